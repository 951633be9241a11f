import { countDrafts } from './count_drafts';
import { SharedPreferencesHelper } from './shared_preferences_helper';

/**
 * Removes what the device kept about the worker whose account was deleted: the sign-in and the
 * count drafts. The language stays: it is the phone's choice, not the worker's data, and the
 * entry chooser shows in it. The orders' money records stay too: they belong to the orders, and
 * they are what stops the next worker on this phone charging an order a second time.
 */
export async function forgetWorker(): Promise<void> {
  await Promise.allSettled([SharedPreferencesHelper.forgetUser(), countDrafts.forgetAll()]);
}
