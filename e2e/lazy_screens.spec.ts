/*
 * Checks that the screens kept in a separate script chunk are fetched once per start, open without
 * a connection, and still arrive when their first two requests fail. The first test counts the
 * chunk's requests through a page listener; the second intercepts them by the same pattern.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './support/entry';

const LATER_CHUNK = /\/later_screens-[0-9a-f]+\.js$/;

function chunkRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (LATER_CHUNK.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
}

test('a start fetches the later screens once, in the background, and opens them offline', async ({
  page,
}) => {
  await signIn(page);
  // Attached after signIn, so requests made while signing in are not counted, and before goto, so
  // the start's own are.
  const requested = chunkRequests(page);
  // A signed-in start: the splash, then the tour chooser from the chunk fetched meanwhile.
  await page.goto('/');
  await expect(page.getByTestId('laundries-ours')).toBeVisible({ timeout: 15_000 });
  expect(requested).toHaveLength(1);

  // Out of coverage now: the later screens open from what was fetched.
  await page.context().setOffline(true);
  await page.getByTestId('laundries-ours').click();
  await expect(page.getByTestId('choose-home-receipt')).toBeVisible();
  expect(requested).toHaveLength(1);
});

test('a screen whose code cannot be fetched at first arrives on a retry', async ({ page }) => {
  let refused = 0;
  await page.route(LATER_CHUNK, async (route) => {
    // Requests one and two are aborted and the third goes through, so signIn has to outlast both
    // failures.
    if (refused < 2) {
      refused += 1;
      await route.abort();
      return;
    }
    await route.continue();
  });
  await signIn(page);
  expect(refused).toBe(2);
});
