import { pushClient } from './push';

// Long enough for a slow first registration, short enough that a sign-in at the door never
// waits on push: the service accepts a null token.
const TOKEN_WAIT_MS = 5000;

let storedToken: string | null = null;

/** Keeps the token the push set-up received, for the sign-in and registration requests. */
export function rememberPushToken(token: string | null): void {
  if (token) storedToken = token;
}

function withinWait<T>(work: Promise<T>): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), TOKEN_WAIT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/**
 * The device's push registration token, or null when it has none. Uses the token kept by the
 * push set-up, else asks the push client once more (bounded wait). Never logged.
 */
export async function currentPushToken(): Promise<string | null> {
  if (storedToken) return storedToken;
  const token = await withinWait(pushClient.getToken());
  rememberPushToken(token);
  return token;
}

/** Test hook: forget the kept token. */
export function forgetPushTokenForTests(): void {
  storedToken = null;
}
