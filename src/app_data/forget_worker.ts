import { confirmedMoney } from './confirmed_money';
import { countDrafts } from './count_drafts';
import { SharedPreferencesHelper } from './shared_preferences_helper';

/**
 * Removes everything the device kept about the worker whose account was deleted: the sign-in,
 * the count drafts and the payments waiting for their next step. The language stays: it is the
 * phone's choice, not the worker's data, and the entry chooser shows in it.
 */
export async function forgetWorker(): Promise<void> {
  await Promise.allSettled([
    SharedPreferencesHelper.forgetUser(),
    countDrafts.forgetAll(),
    confirmedMoney.forgetAll(),
  ]);
}
