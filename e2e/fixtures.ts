import { test as base, expect, type Page } from '@playwright/test';
import { SecretWatch } from './support/secret_watch';
import { StandInService } from './support/stand_in_service';

const servicePort = Number(process.env.SERVICE_PORT ?? 8787);

interface Fixtures {
  /** The stand-in service, reset to its seed before the test starts. */
  service: StandInService;
  /** Every console line the page wrote during the test. */
  consoleLines: string[];
  /**
   * Automatic: the sign-in token and the push token never appear in a console line or in a URL,
   * in any test of the suite; the test fails in its teardown when one does.
   */
  secretWatch: SecretWatch;
}

export const test = base.extend<Fixtures>({
  // Automatic: every test starts from the seed, whether it talks to the service itself or not.
  service: [
    async ({}, use) => {
      const service = new StandInService(`http://127.0.0.1:${servicePort}`);
      await service.reset();
      await use(service);
    },
    { auto: true },
  ],
  secretWatch: [
    async ({ page }, use) => {
      const watch = new SecretWatch(page);
      await use(watch);
      expect(await watch.leaks(), 'secrets in console lines or URLs').toEqual({
        lines: [],
        urls: [],
      });
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
});

export { expect };

/** The writing direction the app applied to the document. */
export function documentDirection(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.dir);
}

/** Switches the language of the whole app through the global locale helper. */
export async function switchLocale(page: Page, languageCode: 'ar' | 'en'): Promise<void> {
  await page.evaluate((code) => {
    const holder = globalThis as unknown as {
      helper: { onLocaleChanged: (locale: { languageCode: string }) => void };
    };
    holder.helper.onLocaleChanged({ languageCode: code });
  }, languageCode);
}
