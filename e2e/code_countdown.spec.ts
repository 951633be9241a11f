/*
 * Checks the code screen reached from the forgotten password form: its countdown with the resend
 * button, and the order of its four cells. The first test drives the page with a fake clock and
 * compares the text shown with the number of code requests the service has counted. Each step
 * starts from the time the earlier ones left, so the clock advances cannot be reordered.
 */
import { typeInto } from './support/typing';
import { DEMO_EMPLOYEES } from '../service/src/seed/facts';
import { expect, test } from './fixtures';
import { enterCode, openForgetPassword, shown } from './support/account';

const PHONE = DEMO_EMPLOYEES.primary.phone;
const SEND_CODE = '/api/v1/sendCode';

test.describe('code countdown', () => {
  test('2:00 at open, resend idle until 0:00, then 2:00 again 2 s after the reply', async ({
    page,
    service,
  }) => {
    // Two minutes of display frames take a while to run, even on a fake clock.
    test.setTimeout(150_000);
    // Installed before the page opens, so the app's timers are created on the fake clock.
    await page.clock.install();
    await openForgetPassword(page);
    await typeInto(shown(page, 'forget-password-phone'), PHONE);
    // Time stands still from here: the screen opens at 2:00 and moves only when told.
    await page.clock.pauseAt(Date.now() + 60_000);
    await shown(page, 'forget-password-next').click();
    const time = shown(page, 'countdown-text');
    await expect(time).toHaveText('2:00');

    await page.clock.runFor(1_000);
    await expect(time).toHaveText('1:59');
    // 1 s and 118 s make 119 of the 120 seconds, leaving 0:01, the last moment at which resend
    // must still do nothing.
    await page.clock.runFor(118_000);
    await expect(time).toHaveText('0:01');
    await shown(page, 'resend-otp').click();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(await service.countOf(SEND_CODE)).toBe(1);

    await page.clock.runFor(1_000);
    await expect(time).toHaveText('0:00');
    // A double click must send one code only: the request that opened the screen and this one make
    // 2.
    await shown(page, 'resend-otp').dblclick();
    await expect(page.getByTestId('toast')).toHaveText('تم إرسال الكود');
    expect(await service.countOf(SEND_CODE)).toBe(2);
    // 1,999 ms and then 1 ms pin the restart to exactly 2 s after the reply.
    await page.clock.runFor(1_999);
    await expect(time).toHaveText('0:00');
    await page.clock.runFor(1);
    await expect(time).toHaveText('2:00');
    // The countdown runs again, so this click sends nothing and the count stays at 2.
    await shown(page, 'resend-otp').click();
    expect(await service.countOf(SEND_CODE)).toBe(2);
  });

  test('the four cells run left to right in Arabic too', async ({ page, service }) => {
    expect(service).toBeDefined();
    await openForgetPassword(page);
    await typeInto(shown(page, 'forget-password-phone'), PHONE);
    await shown(page, 'forget-password-next').click();
    await enterCode(page, '1234');
    const cells = [0, 1, 2, 3].map((index) => shown(page, `code-cell-${index}`));
    const lefts: number[] = [];
    for (const [index, cell] of cells.entries()) {
      await expect(cell).toHaveText(String(index + 1));
      lefts.push((await cell.boundingBox())?.x ?? Number.NaN);
    }
    // The digits were checked cell by cell, so left edges already in ascending order mean that
    // 1234 reads from left to right although the page is rtl.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });
});
