import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's chromium from PATH (or CHROMIUM_PATH): browsers are never downloaded.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH: apt-get install -y chromium, or set CHROMIUM_PATH');
}

const webPort = Number(process.env.E2E_WEB_PORT ?? 8091);
// Several copies can run side by side with their own ports and build folder.
const distDir = process.env.DIST_DIR ?? 'dist';

const PHONE = { width: 390, height: 844 };

/**
 * The journeys that type into forms, and the row actions that hand a link to another app, run
 * with a desktop mouse as well as on a phone.
 */
const FORM_JOURNEYS = [
  '**/entry_login.spec.ts',
  '**/forms.spec.ts',
  '**/registration.spec.ts',
  '**/password_recovery.spec.ts',
  '**/code_countdown.spec.ts',
  '**/network_and_update.spec.ts',
  '**/account_deletion.spec.ts',
  '**/flat_message.spec.ts',
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Per build folder, so copies running side by side do not clear each other's results.
  outputDir: `test-results/${distDir}`,
  // Each worker has a stand-in service of its own (e2e/fixtures.ts), reset before every test.
  workers: Number(process.env.E2E_WORKERS ?? 3),
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${webPort}`,
    locale: 'ar',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  projects: [
    // Every journey on a phone: touch screen, phone viewport.
    {
      name: 'phone',
      use: { viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
    },
    // The forms again as a newcomer meets them in an ordinary desktop browser window: a mouse,
    // no touch, no phone emulation.
    {
      name: 'desktop-mouse',
      testMatch: FORM_JOURNEYS,
      use: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
    },
  ],
  webServer: [
    {
      command: `node scripts/serve-static.mjs ${distDir} ${webPort}`,
      url: `http://localhost:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
