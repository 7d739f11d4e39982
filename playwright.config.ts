import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// PLMR_E2E_PORT lets two checkouts run their browser tests side by side.
export const E2E_PORT = Number(process.env.PLMR_E2E_PORT ?? 4310);

// Debian's chromium, found on PATH or named by CHROMIUM_PATH; Playwright never downloads a browser here.
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

const serve = `tsx fixture-backend/main.ts`;
// The harness pages some tests open are built on their own and added to dist/, also when `npm test`
// has built the app already (see vite.config.ts).
const buildHarness = `PLMR_E2E_HARNESS=1 vite build`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.PW_JSON_OUTPUT
    ? [['list'], ['json', { outputFile: process.env.PW_JSON_OUTPUT }]]
    : 'list',
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    // `npm test` builds first and sets PW_SKIP_BUILD; alone, the browser tests build the app themselves.
    command: process.env.PW_SKIP_BUILD
      ? `${buildHarness} && ${serve}`
      : `npm run build && ${buildHarness} && ${serve}`,
    url: `http://127.0.0.1:${E2E_PORT}/__fixture/health`,
    env: { PORT: String(E2E_PORT) },
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
