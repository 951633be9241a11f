import type { AppState } from '@/shared_state/app_state';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { storedUser } from '@/device_storage/stored_sign_in';
import { debugLog } from '@/lib/debug_log';
import type { User } from '@/models/user';

/** How long the splash shows its logo once the version check has passed. */
export const SPLASH_WAIT_MS = 2000;

/**
 * What is left of the splash's wait at `now`: 2 s counted from the version check's answer, or
 * from when the logo was first on screen if that came later. `logoShownAt` is known only where
 * one logo has stayed on screen since (the web page's own, kept until the splash has drawn its
 * logo beneath it); otherwise the wait counts from `now`, as the logo has only just drawn.
 */
export function splashWaitLeft(
  answeredAt: number,
  logoShownAt: number | undefined,
  now: number,
): number {
  const from = Math.max(answeredAt, logoShownAt ?? now);
  // A clock set back meanwhile never makes the wait longer than its 2 s.
  return Math.min(SPLASH_WAIT_MS, Math.max(0, SPLASH_WAIT_MS - (now - from)));
}

/** What the start needs from the device's store, read while the version check is out. */
export interface StoredStart {
  language: Promise<string>;
  user: Promise<User | undefined>;
}

/**
 * Starts both reads at once. Neither depends on the version check's answer; what they found is
 * put into the shared state only in the order the start has always had (the language once the
 * check has passed, the user after the wait).
 */
export function readStoredStart(): StoredStart {
  const language = SharedPreferencesHelper.getUserLang();
  language.catch(() => undefined); // reported where it is applied
  return { language, user: storedUser() };
}

/** Puts the stored language into the shared state. */
export async function applyStoredLanguage(
  appState: AppState,
  language: Promise<string>,
): Promise<void> {
  appState.setCurrentLanguage(await language);
}

/**
 * The sign-in check: with a stored user, put it in the shared state, store it again in the
 * writer's form and go to the tour chooser; otherwise to the entry chooser.
 */
export async function signInTarget(
  appState: AppState,
  stored: Promise<User | undefined>,
): Promise<'/choose_screen' | '/laundries_types'> {
  const user = await stored;
  if (!user) return '/choose_screen';
  appState.setCurrentUser(user);
  await SharedPreferencesHelper.save(user);
  debugLog('already login.');
  return '/laundries_types';
}
