/*
 * Each case loads its own copy of the module, starts the early read, optionally changes the shared
 * state while that read is pending, then checks whose token is left. The order matters: the user
 * present when the read starts decides whether the stored one may be applied.
 */
import { AppState } from '@/shared_state/app_state';
import { User } from '@/models/user';
import { SharedPreferencesHelper } from './shared_preferences_helper';

const stored = User.fromJson({ id: 5, number: '1001', status: 1, token: 'tok-stored' });
const fresh = User.fromJson({ id: 6, number: '1002', status: 1, token: 'tok-fresh' });

/** A fresh copy of the module per case: the early read happens once per app run. */
function freshModule(): typeof import('./stored_sign_in') {
  // The module holds its early read in a module-level variable, so a shared copy would hand later
  // cases the first one's promise. The callback runs synchronously, which is why `loaded` is set
  // by the return.
  let loaded: typeof import('./stored_sign_in') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./stored_sign_in')>('./stored_sign_in');
  });
  return loaded!;
}

beforeEach(() => SharedPreferencesHelper.clear());

it('before any read, a page waits for nothing', async () => {
  await expect(freshModule().signInRead()).resolves.toBeUndefined();
});

it.each<[string, () => Promise<void>, (appState: AppState) => void, User | undefined]>([
  [
    'a stored user is put in the shared state',
    () => SharedPreferencesHelper.save(stored),
    () => undefined,
    stored,
  ],
  ['nothing stored leaves it signed out', async () => undefined, () => undefined, undefined],
  [
    'an unreadable stored user leaves it signed out',
    () => jest.requireMock('expo-secure-store').setItemAsync('user', '{not json'),
    () => undefined,
    undefined,
  ],
  [
    'a sign-in made meanwhile is kept',
    () => SharedPreferencesHelper.save(stored),
    (appState) => appState.setCurrentUser(fresh),
    fresh,
  ],
])('%s', async (_name, arrange, meanwhile, expected) => {
  await arrange();
  const { readSignInEarly, signInRead } = freshModule();
  const appState = new AppState();
  // Not awaited yet, so `meanwhile` acts first: with `fresh` set, the current user no longer
  // equals the undefined seen at the start, and `stored` is discarded.
  const reading = readSignInEarly(appState);
  meanwhile(appState);
  await signInRead();
  await reading;
  expect(appState.currentUser?.token).toBe(expected?.token);
});
