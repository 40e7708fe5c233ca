// npm start: builds the app and runs the stand-in server with its sample data.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const servidor = spawn(process.execPath, ['--import', 'tsx', 'servidor/main.ts'], { stdio: 'inherit' });
for (const s of ['SIGINT', 'SIGTERM']) process.on(s, () => servidor.kill(s));
servidor.on('exit', (code) => process.exit(code ?? 0));
