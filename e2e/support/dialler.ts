import type { Page } from '@playwright/test';

/**
 * Records the dialler and messages links the app opens and keeps the page where it is; the
 * returned function reads the links opened so far.
 */
export async function interceptDialler(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const holder = window as unknown as { dialled: string[]; navigation?: EventTarget };
    holder.dialled = [];
    holder.navigation?.addEventListener('navigate', (event) => {
      const url = (event as Event & { destination: { url: string } }).destination.url;
      if (!/^(tel|sms):/.test(url)) return;
      holder.dialled.push(url);
      event.preventDefault();
    });
  });
  return () => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);
}
