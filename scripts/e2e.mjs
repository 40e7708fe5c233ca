// Runs the browser tests against the stand-in, once Chromium is found (or installed).
import { spawnSync } from 'node:child_process';
import { prepararChromium } from './chromium.mjs';

const chromium = prepararChromium();
if (!chromium) process.exit(1);
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
