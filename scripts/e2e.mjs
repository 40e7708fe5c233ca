// Runs the browser tests against the stand-in, once Chromium is found.
import { spawnSync } from 'node:child_process';
import { AYUDA_CHROMIUM, buscarChromium } from './chromium.mjs';

const chromium = buscarChromium();
if (!chromium) {
  console.error(AYUDA_CHROMIUM);
  process.exit(1);
}
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
