import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStores } from '@/shared_state/app_stores';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { renderInApp } from '@/test_support/render_in_app';
import { SplashScreen } from './SplashScreen';
import { runVersionCheck } from './start_sequence';

jest.mock('./start_sequence', () => ({
  ...jest.requireActual('./start_sequence'),
  runVersionCheck: jest.fn(),
}));

const STORED_USER = { id: 7, name: 'Khalid', number: '1001', status: 1, token: 'tok-7' };

async function showSplash() {
  const navigation = {
    replace: jest.fn(),
    getState: () => ({ index: 0, routes: [{ key: 'splash', name: '/' }] }),
    dispatch: jest.fn((action: { type: string; payload: { name: string } }) => {
      if (action.type === 'REPLACE') navigation.replace(action.payload.name);
    }),
  };
  const stores = new AppStores();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in for the navigator
  const props = { navigation, route: { key: 'splash', name: '/' } } as any;
  await renderInApp(<SplashScreen {...props} />, { stores });
  await act(async () => undefined);
  return { navigation, appState: stores.appState };
}

async function passTime(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(runVersionCheck).mockReset();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi' } as never);
  await SharedPreferencesHelper.clear();
});
afterEach(() => jest.useRealTimers());

// The first render of a suite also compiles the screen's modules.
jest.setTimeout(20_000);

describe('sign-in routing after the version check', () => {
  it('with nothing stored, the chooser replaces the splash after 2 seconds', async () => {
    jest.mocked(runVersionCheck).mockResolvedValue({ kind: 'current' });
    const { navigation, appState } = await showSplash();
    await passTime(1900);
    expect(navigation.replace).not.toHaveBeenCalled();
    await passTime(200);
    expect(navigation.replace).toHaveBeenCalledWith('/choose_screen');
    expect(appState.currentLang).toBe('ar');
  });

  it('with a stored user, the tour chooser; the user is shared and stored in the writer form', async () => {
    jest.mocked(runVersionCheck).mockResolvedValue({ kind: 'current' });
    await SharedPreferencesHelper.setUserLang('en');
    const { secureStorage } = jest.requireActual('@/platform/secure_storage/secure_storage');
    await secureStorage.setItem('user', JSON.stringify(STORED_USER));
    const { navigation, appState } = await showSplash();
    await passTime(2100);
    expect(navigation.replace).toHaveBeenCalledWith('/laundries_types');
    expect(appState.currentUser?.token).toBe('tok-7');
    expect(appState.currentLang).toBe('en');
    await expect(SharedPreferencesHelper.read()).resolves.toEqual(appState.currentUser?.toJson());
  });

  it('an unreadable stored sign-in leads to the chooser instead of a stuck logo', async () => {
    jest.mocked(runVersionCheck).mockResolvedValue({ kind: 'current' });
    const { secureStorage } = jest.requireActual('@/platform/secure_storage/secure_storage');
    await secureStorage.setItem('user', '{not json');
    const { navigation } = await showSplash();
    await passTime(2100);
    expect(navigation.replace).toHaveBeenCalledWith('/choose_screen');
  });
});

describe('gates before the routing', () => {
  it('an outdated build shows the update dialog and opens nothing', async () => {
    jest
      .mocked(runVersionCheck)
      .mockResolvedValue({ kind: 'update_required', installed: 10, required: 11 });
    const { navigation, appState } = await showSplash();
    await passTime(5000);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(appState.currentLang).toBeUndefined();
  });

  it('a check that cannot complete offers a retry, which runs the check again', async () => {
    jest.mocked(runVersionCheck).mockRejectedValueOnce(new Error('no reply'));
    const { navigation } = await showSplash();
    expect(screen.getByTestId('splash-retry')).toBeTruthy();
    jest.mocked(runVersionCheck).mockResolvedValue({ kind: 'current' });
    await fireEvent.press(screen.getByTestId('splash-retry'));
    await act(async () => undefined);
    await passTime(2100);
    expect(runVersionCheck).toHaveBeenCalledTimes(2);
    expect(navigation.replace).toHaveBeenCalledWith('/choose_screen');
  });

  it('offline, the offline page stands in and no check is sent', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'none' } as never);
    const { navigation } = await showSplash();
    await passTime(3000);
    expect(screen.getByTestId('offline-page')).toBeTruthy();
    expect(runVersionCheck).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
