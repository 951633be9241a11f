import type { Page } from '@playwright/test';
import { HttpText } from '../service/src/messages/http';
import { ar } from '../src/l10n/ar';
import { expect, test } from './fixtures';
import { shown } from './support/account';
import { FAULT_SCREENS, type FaultScreen, type FaultScreenName } from './support/fault_screens';
import type { Fault as ServiceFault } from './support/stand_in_service';
import { DEMO } from './support/entry';
import { press, typeInto } from './support/typing';
import { countedText } from '../src/l10n/plurals';

/**
 * Every screen that sends a request × every way the request can fail, with what the worker
 * must see: a clear message in the current language (Arabic here), no spinner left, no crash,
 * and what they had entered still there. A 401 to a request with the token opens the sign-in
 * sheet over the screen once its report is read; signing in there leaves the screen as it was.
 */
const FAULTS = ['500', '401', 'html', 'wrongType', 'timeout', 'drop'] as const;
type Fault = (typeof FAULTS)[number];

/**
 * - message: a dialog or notice in Arabic, the busy state cleared, the input kept.
 * - signInEnded: the screen's report (if it makes one), then the sign-in sheet with the service's
 *   own words and the employee number; after signing in there, the input still kept.
 * - messageLeaves: a message, then the screen's own rule leaves the screen (a refused login
 *   clears the sign-in and reopens the chooser), so there is no input left to keep.
 * - serviceMsg: the screen shows the reply's `msg` as received, which for an injected refusal is
 *   the service's English text; the busy state cleared and the input kept.
 * - serviceWords: the service's own words in the session's language (its `msg_ar` here), as the
 *   lists tell a refusal; the busy state cleared and the input kept.
 * - silent: nothing is shown for this failure; the screen stays usable, no spinner left.
 * - readsOn: the reply is still usable (the changed field is one the screen reads as text or
 *   does not read), so the screen carries on; still no crash and no spinner left.
 * - waits: a hand-back report without a (readable) answer is kept on the device: its row says
 *   "Waiting to send", the bar counts it, no dialog and no spinner.
 */
type Outcome =
  | 'message'
  | 'messageLeaves'
  | 'serviceMsg'
  | 'serviceWords'
  | 'signInEnded'
  | 'silent'
  | 'readsOn'
  | 'waits';

/** A hand-back report that gets no answer waits on the device to be sent again. */
const REPORT_WAITS: Partial<Record<Fault, Outcome>> = {
  html: 'waits',
  timeout: 'waits',
  drop: 'waits',
};

const CLIENT_TIMEOUT_MS = 30_000;

const ARMED: Record<Fault, Omit<ServiceFault, 'path'>> = {
  '500': { mode: 'status', status: 500, count: 3 },
  '401': { mode: 'status', status: 401, count: 3 },
  html: { mode: 'html', count: 3 },
  wrongType: { mode: 'wrongType', count: 3 },
  // Held well past the client's time limit; the page's clock is moved on instead of waiting.
  timeout: { mode: 'delay', delayMs: CLIENT_TIMEOUT_MS + 15_000, count: 1 },
  // Chromium retries a dropped request once on a new connection, so drop a few.
  drop: { mode: 'drop', count: 5 },
};

/** Cells whose outcome differs from the rule (a message; a 401 with the token ends the sign-in). */
const EXCEPTIONS: Partial<Record<FaultScreenName, Partial<Record<Fault, Outcome>>>> = {
  // A required build that cannot be read does not lock the worker out: it is logged, start goes on.
  'start (version check)': { wrongType: 'readsOn' },
  // A refusal of the login clears the stored data and leaves only the chooser.
  login: { '500': 'messageLeaves', '401': 'messageLeaves' },
  // The recovery screens show the reply's msg as received.
  'recovery phone (send code)': { '401': 'serviceMsg' },
  'recovery code resend': { '401': 'serviceMsg' },
  'change password': { '401': 'serviceMsg' },
  // A mark that is not a number reads as none: the check itself succeeded.
  'tour chooser (marks)': { wrongType: 'readsOn' },
  'deliver (own laundries)': REPORT_WAITS,
  'hand over (own laundries)': REPORT_WAITS,
  'neighbourhood deliver': REPORT_WAITS,
  // The building lists tell the service's own words, in the session's language.
  'building delivery list': { '401': 'serviceWords' },
  'flat receipt list': { '401': 'serviceWords' },
  'hand-over list': { '401': 'serviceWords' },
  'neighbourhood receipt orders': { '401': 'serviceWords' },
  'neighbourhood delivery orders': { '401': 'serviceWords' },
  // The re-count opens whatever the service answers; only a request with no (readable) reply
  // stops it. A refused re-count then shows when the new count is saved.
  'order change (Edit)': { '500': 'readsOn', wrongType: 'readsOn' },
  // The service price is read in text form, so a number in place of a text still reads.
  'neighbourhood service price': { wrongType: 'readsOn' },
  // The save reads only the reply's `status`; a changed field elsewhere still saves.
  'price list save': { wrongType: 'readsOn' },
  // Branch entries are read in text form, so a number in place of a text still reads.
  'branch chooser': { wrongType: 'readsOn' },
};

function outcomeOf(name: FaultScreenName, fault: Fault): Outcome {
  const exception = EXCEPTIONS[name]?.[fault];
  if (exception) return exception;
  return fault === '401' && FAULT_SCREENS[name].auth ? 'signInEnded' : 'message';
}

const BUSY = [
  'busy-overlay',
  'flat-numbers-loading',
  'taslem-loading',
  'orders-loading',
  'price-list-loading',
  'branch-loading',
  'clothes-list-shimmer',
];

function messages(page: Page) {
  return page
    .locator(
      '[data-testid="dialog-message"], [data-testid="toast"], [data-testid$="-failed"], [data-testid="edit-order-unreadable"]',
    )
    .or(page.getByText(ar.versionCheckFailed))
    .filter({ visible: true });
}

async function expectNotBusy(page: Page): Promise<void> {
  for (const testId of BUSY) await expect(shown(page, testId)).toHaveCount(0);
}

/** Closes every dialog left open, newest first. */
async function closeDialogs(page: Page): Promise<void> {
  for (let i = 0; i < 3 && (await shown(page, 'dialog-ok').count()) > 0; i += 1) {
    await shown(page, 'dialog-ok').last().click();
  }
}

test.describe('fault matrix', () => {
  // Every cell starts from the seed of its worker's own service, so cells spread over workers.
  test.describe.configure({ mode: 'parallel' });
  for (const name of Object.keys(FAULT_SCREENS) as FaultScreenName[]) {
    const screen: FaultScreen = FAULT_SCREENS[name];
    for (const fault of FAULTS) {
      const outcome = outcomeOf(name, fault);
      test(`${name} × ${fault} → ${outcome}`, async ({ page, service }) => {
        const crashes: string[] = [];
        page.on('pageerror', (error) => crashes.push(error.message));
        if (fault === 'timeout' || screen.fakeClock) await page.clock.install();
        await screen.open(page, service);

        const path = `/api/v1${screen.path}`;
        await service.fault({ path, ...ARMED[fault] });
        const sent = page.waitForRequest((r) => new URL(r.url()).pathname === path);
        await screen.send(page);
        await sent;
        if (fault === 'timeout') await page.clock.fastForward(CLIENT_TIMEOUT_MS + 1_000);

        if (outcome === 'signInEnded') {
          const sheet = shown(page, 'sign-in-sheet');
          await expect(messages(page).or(sheet).first()).toBeVisible();
          await expectNotBusy(page);
          await closeDialogs(page);
          await expect(sheet).toBeVisible();
          await expect(shown(page, 'sign-in-sheet-service-text')).toHaveText(HttpText.injected.ar);
          await expect(shown(page, 'sign-in-sheet-number')).toContainText(DEMO.number);
          await typeInto(shown(page, 'sign-in-sheet-password'), DEMO.password);
          await press(shown(page, 'sign-in-sheet-login'));
          await expect(sheet).toHaveCount(0);
          await closeDialogs(page);
          await screen.kept?.(page);
        } else if (outcome === 'message' || outcome === 'messageLeaves') {
          await expect(messages(page).first()).toBeVisible();
          await expect(messages(page).first()).toHaveText(/[\u0600-\u06FF]/);
          await expectNotBusy(page);
          await closeDialogs(page);
          if (outcome === 'message') await screen.kept?.(page);
        } else if (outcome === 'waits') {
          await expect(shown(page, 'waiting-bar-text')).toHaveText(
            countedText('ar', 'waitingReports', 1),
          );
          const rowButtons = page.locator(
            '[data-testid^="deliver-"], [data-testid^="hand-over-"], [data-testid$="-deliver"]',
          );
          await expect(rowButtons.filter({ hasText: ar.waitingToSend, visible: true })).toHaveCount(
            1,
          );
          await expect(shown(page, 'dialog-message')).toHaveCount(0);
          await expectNotBusy(page);
        } else if (outcome === 'serviceMsg' || outcome === 'serviceWords') {
          const words = outcome === 'serviceMsg' ? HttpText.injected.en : HttpText.injected.ar;
          await expect(shown(page, 'dialog-message')).toHaveText(words);
          await expectNotBusy(page);
          await closeDialogs(page);
          await screen.kept?.(page);
        } else {
          if (outcome === 'silent') await expect(messages(page)).toHaveCount(0);
          await expectNotBusy(page);
          await closeDialogs(page);
        }
        await expect(page.getByTestId('screen-error-page')).toHaveCount(0);
        expect(crashes).toEqual([]);
      });
    }
  }
});
