import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../service/src/server';
import { SecretWatch } from './support/secret_watch';
import { StandInService } from './support/stand_in_service';

// The address the web build was made for; each test worker answers it with a service of its own.
const servicePort = Number(process.env.SERVICE_PORT ?? 8787);
const APP_SERVICE_ORIGIN = `http://127.0.0.1:${servicePort}`;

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

interface WorkerFixtures {
  /** Origin of this worker's own in-memory stand-in service. */
  workerServiceOrigin: string;
}

/** The address of `url` (one the app requests) at this worker's own service. */
export function atWorkerService(service: StandInService, url: string): string {
  return url.startsWith(APP_SERVICE_ORIGIN)
    ? service.origin + url.slice(APP_SERVICE_ORIGIN.length)
    : url;
}

/**
 * Nothing leaves the machine: a request for any other host (a street map's tiles, a page the app
 * opens in a new tab) fails as it would offline. A test may answer such a request itself.
 */
async function keepOffline(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!(127\.0\.0\.1|localhost)[:/])/, (route) =>
    route.abort('internetdisconnected'),
  );
}

/** Sends the app's service requests to this worker's service; a dropped socket stays dropped. */
async function routeToWorkerService(context: BrowserContext, origin: string): Promise<void> {
  await context.route(`${APP_SERVICE_ORIGIN}/**`, async (route) => {
    const url = origin + route.request().url().slice(APP_SERVICE_ORIGIN.length);
    try {
      await route.fulfill({ response: await route.fetch({ url, maxRetries: 0 }) });
    } catch {
      await route.abort('connectionreset').catch(() => undefined);
    }
  });
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerServiceOrigin: [
    async ({}, use) => {
      const app = buildServer({ dbPath: ':memory:', logger: false });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = app.server.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}`);
      await app.close();
    },
    { scope: 'worker' },
  ],
  // Automatic: every test starts from the seed, whether it talks to the service itself or not.
  service: [
    async ({ workerServiceOrigin, context }, use) => {
      await keepOffline(context);
      await routeToWorkerService(context, workerServiceOrigin);
      const service = new StandInService(workerServiceOrigin);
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
