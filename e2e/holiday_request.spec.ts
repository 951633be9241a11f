import type { Page } from '@playwright/test';
import { ar } from '../src/l10n/ar';
import { expect, test } from './fixtures';
import { signInAs } from './support/in_app';

/** A local day `days` from today as the date input takes it, and as the screen shows it. */
function day(days: number): { input: string; shown: string } {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  const [d, m, y] = [two(date.getDate()), two(date.getMonth() + 1), date.getFullYear()];
  return { input: `${y}-${m}-${d}`, shown: `${d}-${m}-${y}` };
}

/** From a tour screen's drawer, as the employee opens it. */
async function openFromDrawer(page: Page): Promise<void> {
  // The drawer stays open beneath a screen opened from it, so coming back finds it open.
  if (!(await page.getByTestId('app-drawer').filter({ visible: true }).count())) {
    await page.getByTestId('drawer-open').filter({ visible: true }).click();
  }
  await page.getByTestId('drawer-holiday').filter({ visible: true }).click();
  await expect(page.getByTestId('holiday-request-screen').filter({ visible: true })).toBeVisible();
}

async function signInAndOpen(page: Page, language: 'ar' | 'en' = 'ar'): Promise<void> {
  await signInAs(page, language);
  await page.getByTestId('laundries-ours').click();
  await page.getByTestId('choose-home-delivery').click();
  await openFromDrawer(page);
}

test.describe('holiday request', () => {
  test.beforeEach(({ service }) => {
    expect(service).toBeDefined();
  });

  test('picks both days, shows the count, sends, and keeps the days on reopening', async ({
    page,
  }) => {
    await signInAndOpen(page);
    const [from, to] = [day(3), day(7)];
    await expect(page.getByTestId('holiday-from-input')).toHaveAttribute('min', day(-1).input);
    await expect(page.getByTestId('holiday-from-input')).toHaveAttribute('max', '2100-01-01');
    await page.getByTestId('holiday-from-input').fill(from.input);
    await page.getByTestId('holiday-to-input').fill(to.input);
    await expect(page.getByTestId('holiday-from-text')).toHaveText(from.shown);
    await expect(page.getByTestId('holiday-to-text')).toHaveText(to.shown);
    await expect(page.getByTestId('holiday-days')).toContainText('4');

    await page.getByTestId('holiday-send').click();
    await expect(page.getByTestId('dialog-message')).toHaveText('تم إرسال طلب الإجازة');
    await page.getByTestId('dialog-ok').click();

    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await openFromDrawer(page);
    await expect(page.getByTestId('holiday-from-text')).toHaveText(from.shown);
    await expect(page.getByTestId('holiday-to-text')).toHaveText(to.shown);
    await expect(page.getByTestId('holiday-days')).toContainText('4');
  });

  test('a success is told in English once English is current', async ({ page }) => {
    await signInAndOpen(page, 'en');
    await page.getByTestId('holiday-from-input').fill(day(10).input);
    await page.getByTestId('holiday-to-input').fill(day(11).input);
    await page.getByTestId('holiday-send').click();
    await expect(page.getByTestId('dialog-message')).toHaveText('Your holiday request was sent');
  });

  for (const language of ['ar', 'en'] as const) {
    test(`a refusal shows the service's msg in ${language}`, async ({ page }) => {
      await signInAndOpen(page, language);
      // A last day before the first: sent unchecked, refused by the service.
      await page.getByTestId('holiday-from-input').fill(day(9).input);
      await page.getByTestId('holiday-to-input').fill(day(5).input);
      // Four calendar days back, but the last day was picked a moment after the first: the
      // count, measured with the times of day and truncated toward zero, is -3.
      await expect(page.getByTestId('holiday-days')).toContainText('-3');
      await page.getByTestId('holiday-send').click();
      await expect(page.getByTestId('dialog-message')).toHaveText(
        'The last day is before the first day',
      );
    });
  }

  for (const [language, one, two] of [
    ['ar', 'يوم واحد', 'يومان'],
    ['en', '1 day', '2 days'],
  ] as const) {
    test(`the day count reads "${one}" and "${two}" in ${language}`, async ({ page }) => {
      await signInAndOpen(page, language);
      await page.getByTestId('holiday-from-input').fill(day(3).input);
      await page.getByTestId('holiday-to-input').fill(day(4).input);
      await expect(page.getByTestId('holiday-days')).toHaveText(one);
      await page.getByTestId('holiday-to-input').fill(day(5).input);
      await expect(page.getByTestId('holiday-days')).toHaveText(two);
    });
  }

  test('no reply: a clear message and no spinner left', async ({ page, service }) => {
    await signInAndOpen(page);
    // Chromium retries a POST once when its reused connection drops, so drop a few.
    await service.fault({ path: '/api/v1/addHoliday', mode: 'drop', count: 5 });
    await page.getByTestId('holiday-send').click();
    await expect(page.getByTestId('dialog-message')).toHaveText(ar.holidayNoReply);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  });
});
