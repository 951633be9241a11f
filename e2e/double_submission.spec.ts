import type { Page } from '@playwright/test';
import { ORDER_IDS } from '../service/src/seed/facts';
import { expect, test } from './fixtures';
import { shown } from './support/account';
import { FAULT_SCREENS, type FaultScreenName } from './support/fault_screens';
import type { StandInService } from './support/stand_in_service';

/**
 * A rapid second tap while a request runs must not send it again. The reply is held back a
 * little, so the second tap lands while the first request is still out; the service counts.
 * Login, resend, registration, confirm (payment and acceptance) and both deliver actions are
 * covered by their own journeys.
 */
const HELD_MS = 1_500;

/** Two clicks in a row on the element, as a rapid double tap sends them. */
async function tapTwice(page: Page, testId: string): Promise<void> {
  const target = shown(page, testId);
  await target.dispatchEvent('click');
  await target.dispatchEvent('click');
}

interface Case {
  screen: FaultScreenName;
  /** The button tapped twice; for a confirmed action, its dialog's Ok is tapped twice. */
  button: string;
  confirmed?: boolean;
  /** Every path that must have been called exactly once. */
  once: string[];
  /** A known failing case of a screen still being finished, with what happens now. */
  fixme?: string;
}

const CASES: Case[] = [
  {
    screen: 'registration code check',
    button: 'register-code-activation-next',
    once: ['/checkCode'],
  },
  { screen: 'recovery code check', button: 'code-activation-next', once: ['/checkCode'] },
  { screen: 'change password', button: 'change-password-next', once: ['/updatePassword'] },
  { screen: 'recovery phone (send code)', button: 'forget-password-next', once: ['/sendCode'] },
  {
    screen: 'holiday request',
    button: 'holiday-send',
    once: ['/addHoliday'],
  },
  {
    screen: 'price list save',
    button: 'price-list-next',
    confirmed: true,
    once: ['/updateOrder'],
  },
  {
    screen: 'refund (delete a card order)',
    button: 'order-delete',
    confirmed: true,
    once: ['/makeRefund', '/deleteOrder'],
  },
  {
    screen: 'neighbourhood delete',
    button: `order-${ORDER_IDS.inWaitingCash}-delete`,
    once: ['/deleteOrder'],
  },
];

async function countsOf(service: StandInService, paths: string[]): Promise<number[]> {
  return Promise.all(paths.map((path) => service.countOf(`/api/v1${path}`)));
}

test.describe('no double submission', () => {
  for (const { screen, button, confirmed, once, fixme } of CASES) {
    const title = `${screen}: a double tap sends ${once.join(' and ')} once`;
    if (fixme) {
      test.fixme(`${title} (${fixme})`, () => undefined);
      continue;
    }
    test(title, async ({ page, service }) => {
      const { open } = FAULT_SCREENS[screen];
      await open(page, service);
      const before = await countsOf(service, once);
      const first = `/api/v1${once[0]}`;
      await service.fault({ path: first, mode: 'delay', delayMs: HELD_MS, count: 1 });
      await tapTwice(page, button);
      if (confirmed) {
        // One question only; once it is answered, another tap on the button while the request
        // runs must neither ask again nor send again.
        await expect(shown(page, 'dialog-ok')).toHaveCount(1);
        await shown(page, 'dialog-ok').click();
        await shown(page, button).dispatchEvent('click');
      }
      await page.waitForResponse((r) => new URL(r.url()).pathname === first);
      // Time for a second request to arrive if one had been sent.
      await page.waitForTimeout(HELD_MS);
      const after = await countsOf(service, once);
      expect(after.map((count, i) => count - before[i])).toEqual(once.map(() => 1));
    });
  }
});
