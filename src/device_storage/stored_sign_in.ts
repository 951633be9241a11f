import { debugLog } from '@/lib/debug_log';
import { User } from '@/models/user';
import { SharedPreferencesHelper } from './shared_preferences_helper';

/** The stored user, or undefined when none is stored or what is stored cannot be read. */
export async function storedUser(): Promise<User | undefined> {
  try {
    const stored = await SharedPreferencesHelper.read();
    return stored === undefined || stored === null ? undefined : User.fromJson(stored);
  } catch (error) {
    // An unreadable sign-in must not hold the worker on the logo: they sign in again.
    debugLog('stored user==> ', error);
    return undefined;
  }
}

let earlyRead: Promise<void> | undefined;

/** Whatever holds the signed-in worker (the shared state), as the early read fills it. */
interface SignedInHolder {
  readonly currentUser: User | undefined;
  setCurrentUser(user: User | undefined): void;
}

/**
 * Reads the stored sign-in as the app starts, so that a page opened by its address (a reload
 * on web) sends its first request with the token instead of waiting for the splash beneath it.
 * A user signed in or out in the meantime is left as it is.
 */
export function readSignInEarly(appState: SignedInHolder): Promise<void> {
  const before = appState.currentUser;
  earlyRead ??= storedUser().then((user) => {
    if (user && appState.currentUser === before) appState.setCurrentUser(user);
  });
  return earlyRead;
}

/** A storage that never answers must not hold every later page blank. */
const READ_WAIT_LIMIT_MS = 3000;

/** Settles once the early read is done (at once when it was never started, at most 3 s on). */
export function signInRead(): Promise<void> {
  if (!earlyRead) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, READ_WAIT_LIMIT_MS);
  });
  return Promise.race([earlyRead, limit]).finally(() => clearTimeout(timer));
}
