/*
 * Sets up the browser tests in e2e: Playwright starts the server through tsx, waits for its index
 * page, then drives touch pages of phone size against that same port.
 */
import { defineConfig } from '@playwright/test';

/**
 * One number feeds baseURL, the awaited address and the server's PORT, so the three agree.
 */
const puerto = Number(process.env['E2E_PORT'] ?? 8790);
/**
 * Unset or empty, executablePath is left out and Playwright picks its own browser.
 */
const chromium = process.env['CHROMIUM_PATH'];
// Separate ports, builds and reports let several runs share one machine.
const app = process.env['E2E_APP'] ?? 'dist';
const resultados = process.env['E2E_RESULTADOS'] ?? 'test-results';

/**
 * The resolver rule keeps pages from reaching any host name but localhost.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: `${resultados}/e2e`,
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: `${resultados}/e2e.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${puerto}/`,
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'es-CL',
    timezoneId: 'America/Santiago',
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      args: ['--disable-gpu', '--disable-quic', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1'],
    },
  },
  webServer: {
    command: 'node --import tsx servidor/main.ts',
    url: `http://127.0.0.1:${puerto}/index.html`,
    reuseExistingServer: false,
    env: { SERVIDOR_APP: app, PORT: String(puerto), SERVIDOR_DB: ':memory:', SERVIDOR_PRUEBAS: '1', SERVIDOR_CLAVE_DEMO: 'korvel' },
  },
});
