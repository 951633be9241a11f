/*
 * Checks that the token and password cannot be read from the browser's storage after a login, and
 * that the token is sent in a header and not in the address. `storedTexts` runs inside the page
 * and flattens cookies, web storage and IndexedDB into strings, which the first test searches for
 * both secrets. The token to look for is taken from the login reply, so the wait for it has to
 * start before the sign-in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO, signIn } from './support/entry';

/** Every value the origin keeps in web storage, IndexedDB included, as searchable text. */
function storedTexts(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use nothing from this module, and only plain data
  // such as these strings can come back.
  return page.evaluate(async () => {
    const texts: string[] = [document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        texts.push(key, storage.getItem(key) ?? '');
      }
    }
    // Bytes are read both as UTF-8 and byte by byte, so a token stored as plain bytes shows too.
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        return `${new TextDecoder().decode(bytes)}|${String.fromCharCode(...bytes)}`;
      }
      // Nested objects and arrays are followed down to their values, since plain `String` would
      // turn an object into `[object Object]` and hide what it holds.
      if (value !== null && typeof value === 'object') {
        return Object.entries(value)
          .map(([key, item]) => `${key}:${asText(item)}`)
          .join(',');
      }
      return String(value);
    };
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opened without a version, an existing database keeps the one it has, so reading does not
      // set off an upgrade.
      const db = await read(indexedDB.open(name));
      for (const store of Array.from(db.objectStoreNames)) {
        const tx = db.transaction(store, 'readonly').objectStore(store);
        // Both requests are made before anything is awaited, while the transaction is open; it
        // ends by itself once none is pending.
        const [keys, values] = await Promise.all([read(tx.getAllKeys()), read(tx.getAll())]);
        texts.push(`${name}/${store}`, ...keys.map(asText), ...values.map(asText));
      }
      db.close();
    }
    return texts;
  });
}

test.describe('secrets on the device', () => {
  test('after a login, web storage holds no token or password in plain text', async ({ page }) => {
    const login = page.waitForResponse((r) => r.url().endsWith('/api/v1/loginDelivery'));
    await signIn(page);
    const token = ((await (await login).json()) as { data: { token: string } }).data.token;
    // Every string contains the empty one, and a very short token could turn up by chance, so the
    // search below needs a token of some length.
    expect(token.length).toBeGreaterThan(8);

    // The sign-in is kept (a reload stays signed in), so there is something stored to inspect.
    await page.reload();
    await expect(page.getByTestId('laundries-ours')).toBeVisible({ timeout: 15_000 });
    const texts = await storedTexts(page);
    // Shows that the app's own store was found and read. Without it, an empty result from the
    // search would prove nothing.
    expect(texts.some((text) => text.startsWith('norvane-secure/values'))).toBe(true);
    for (const secret of [token, DEMO.password]) {
      expect(texts.filter((text) => text.includes(secret))).toEqual([]);
    }
  });

  test('the token travels in the Authorization header only, never in an address', async ({
    page,
  }) => {
    const login = page.waitForResponse((r) => r.url().endsWith('/api/v1/loginDelivery'));
    // This wait must also start before the sign-in, which is what leads to the request.
    const checked = page.waitForRequest((r) => r.url().endsWith('/api/v1/checkOrders'));
    await signIn(page);
    const token = ((await (await login).json()) as { data: { token: string } }).data.token;
    const request = await checked;
    // The header holds the bare token, with no scheme such as `Bearer` before it.
    expect(await request.headerValue('authorization')).toBe(token);
    expect(request.url()).not.toContain(token);
    // Every other address of the run is checked by the suite's secret watch.
  });
});
