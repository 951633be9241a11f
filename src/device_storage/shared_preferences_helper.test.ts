/*
 * The helper is run against the mocked secure store, which the cases share, so each begins by
 * clearing it. Saving returns before its write has settled, and the cases that save therefore
 * flush before they go on to read or clear.
 */
import { User } from '@/models/user';
import { SharedPreferencesHelper } from './shared_preferences_helper';

/**
 * A zero timeout fires after the pending promise callbacks have run, giving the unawaited write of
 * `save` time to land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const user = User.fromJson({ id: 5, number: '1001', house_id: '12', status: 1, token: 'tok' });

describe('SharedPreferencesHelper', () => {
  beforeEach(() => SharedPreferencesHelper.clear());

  it('starts empty: no user and Arabic', async () => {
    await expect(SharedPreferencesHelper.read()).resolves.toBeUndefined();
    await expect(SharedPreferencesHelper.getUserLang()).resolves.toBe('ar');
  });

  it('round-trips the user in the writer form and the language', async () => {
    await SharedPreferencesHelper.save(user);
    await flush();
    const stored = await SharedPreferencesHelper.read();
    expect(stored).toEqual(user.toJson());
    expect(User.fromJson(stored)).toEqual(user);
    await SharedPreferencesHelper.setUserLang('en');
    await expect(SharedPreferencesHelper.getUserLang()).resolves.toBe('en');
  });

  it('clear-all removes both keys, so the next start is signed out and Arabic', async () => {
    await SharedPreferencesHelper.save(user);
    await SharedPreferencesHelper.setUserLang('en');
    // Without this, the user's write could still be pending when the clear runs.
    await flush();
    await SharedPreferencesHelper.clear();
    await expect(SharedPreferencesHelper.read()).resolves.toBeUndefined();
    await expect(SharedPreferencesHelper.getUserLang()).resolves.toBe('ar');
  });

  it('fails to read a stored user that is not JSON', async () => {
    const { setItemAsync } = jest.requireMock('expo-secure-store');
    // Written straight to the store, since `save` can only produce valid JSON.
    await setItemAsync('user', '{not json');
    await expect(SharedPreferencesHelper.read()).rejects.toThrow(SyntaxError);
  });
});
