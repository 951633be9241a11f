/*
 * Runs the splash from its first draw to the route it opens, on a fake clock and with the version
 * check, network state and launch logo mocked. `showSplash` renders the screen with a recording
 * navigator and fresh stores, and `passTime` then moves the clock to either side of the moment the
 * route should change. The mocks must be set before `showSplash`, because the start sequence runs
 * as soon as the screen mounts. The cases cover the sign-in routing, the length of the logo wait,
 * and the gates that stop the start before any routing.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStores } from '@/shared_state/app_stores';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { renderInApp } from '@/test_support/render_in_app';
import {
  keepNativeSplashForLogo,
  nativeSplashShownAt,
} from '@/platform/native_splash/native_splash';
import { SplashScreen } from './SplashScreen';
import { runVersionCheck, type CheckedVersion } from '@/domains/app_version';

jest.mock('@/domains/app_version', () => ({ runVersionCheck: jest.fn() }));
// The launch screen as the web page's logo behaves: it may still lie over the splash.
jest.mock('@/platform/native_splash/native_splash', () => ({
  holdNativeSplash: jest.fn(),
  releaseNativeSplash: jest.fn(),
  keepNativeSplashForLogo: jest.fn(() => false),
  nativeSplashLogoDrawn: jest.fn(),
  nativeSplashShownAt: jest.fn(() => undefined),
}));

/**
 * Written to the store as raw JSON, so the start has to parse it as it would a real stored
 * sign-in.
 */
const STORED_USER = { id: 7, name: 'Khalid', number: '1001', status: 1, token: 'tok-7' };

async function showSplash() {
  const navigation = {
    replace: jest.fn(),
    // The only route has the same key as the `route` prop below, so `routeAfterSplash` finds the
    // splash on top and dispatches a replace, not a reset.
    getState: () => ({ index: 0, routes: [{ key: 'splash', name: '/' }] }),
    dispatch: jest.fn((action: { type: string; payload: { name: string } }) => {
      // The splash leaves through `dispatch`; passing the target name on to `replace` lets the
      // tests compare a plain route name.
      if (action.type === 'REPLACE') navigation.replace(action.payload.name);
    }),
  };
  // New stores for each render keep the language and user of one test out of the next, so an unset
  // `currentLang` proves that the start never applied one.
  const stores = new AppStores();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in for the navigator
  const props = { navigation, route: { key: 'splash', name: '/' } } as any;
  await renderInApp(<SplashScreen {...props} />, { stores });
  // Lets promises that are already due settle without moving the clock, so a failed check shows
  // its retry button before any time has passed.
  await act(async () => undefined);
  return { navigation, appState: stores.appState };
}

/** A check that passes, answered `agoMs` before the app takes it. */
function passed(agoMs = 0): CheckedVersion {
  return { verdict: { kind: 'current' }, answeredAt: Date.now() - agoMs };
}

async function passTime(ms: number) {
  // Promises settle between the timers, so each step of the start runs at its own time.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(async () => {
  // The fake clock drives both `Date.now()` and `setTimeout`, and the splash's wait is worked out
  // from the first and run with the second.
  jest.useFakeTimers();
  // Also drops the recorded calls, which the tests that count version checks depend on.
  jest.mocked(runVersionCheck).mockReset();
  // A value set by `mockReturnValue` outlasts its test, so the defaults are put back here: no
  // launch logo kept, none shown, and a working network.
  jest.mocked(keepNativeSplashForLogo).mockReturnValue(false);
  jest.mocked(nativeSplashShownAt).mockReturnValue(undefined);
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi' } as never);
  await SharedPreferencesHelper.clear();
});
afterEach(() => jest.useRealTimers());

// The first render of a suite also compiles the screen's modules.
jest.setTimeout(20_000);

describe('sign-in routing after the version check', () => {
  it('with nothing stored, the chooser replaces the splash after 2 seconds', async () => {
    jest.mocked(runVersionCheck).mockImplementation(async () => passed());
    const { navigation, appState } = await showSplash();
    // With no launch logo kept, the wait counts from when the answer is taken, so the full 2000 ms
    // apply: still the splash at 1900, the chooser by 2100.
    await passTime(1900);
    expect(navigation.replace).not.toHaveBeenCalled();
    await passTime(200);
    expect(navigation.replace).toHaveBeenCalledWith('/choose_screen');
    expect(appState.currentLang).toBe('ar');
  });

  it('with a stored user, the tour chooser; the user is shared and stored in the writer form', async () => {
    jest.mocked(runVersionCheck).mockImplementation(async () => passed());
    await SharedPreferencesHelper.setUserLang('en');
    // Storing the text directly goes around `SharedPreferencesHelper.save`, so the last
    // expectation can show that the start itself saved the user again.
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
    jest.mocked(runVersionCheck).mockImplementation(async () => passed());
    const { secureStorage } = jest.requireActual('@/platform/secure_storage/secure_storage');
    // Were the failed parse to reach the start sequence as a rejection, the splash would show its
    // retry message and open no route.
    await secureStorage.setItem('user', '{not json');
    const { navigation } = await showSplash();
    await passTime(2100);
    expect(navigation.replace).toHaveBeenCalledWith('/choose_screen');
  });
});

// Times from the splash's first draw (0): when the logo was first on screen, when the version
// check's answer came in, when the app took it, and when the chooser must replace the splash.
describe('the 2 seconds are counted from the answer, with the logo on screen all along', () => {
  // The wait starts at the later of answer and logo. In the first row the logo came at -800, after
  // the answer at -1000, so 800 of the 2000 ms are spent when the answer is taken at 0 and 1200
  // remain. In the second, 800 ms have passed between -300 and 500, so the route opens at 500 +
  // 1200 = 1700. Without a usable logo time the count begins when the answer is taken: 500 + 2000
  // = 2500.
  it.each([
    ["the page's logo since before the answer", true, -800, -1000, 0, 1200],
    ["the page's logo, the app slow to take the answer", true, -300, -1000, 500, 1700],
    ['an answer after the logo', true, -800, 300, 300, 2300],
    [
      'no launch logo kept (a phone, a start after the offline page)',
      false,
      -800,
      -1000,
      500,
      2500,
    ],
    ['a launch logo not yet painted', true, undefined, -1000, 500, 2500],
  ])('%s', async (_case, kept, shownAt, answeredAt, takenAt, routesAt) => {
    const start = Date.now();
    jest.mocked(keepNativeSplashForLogo).mockReturnValue(kept);
    jest
      .mocked(nativeSplashShownAt)
      .mockReturnValue(shownAt === undefined ? undefined : start + shownAt);
    // The timer sets when the app takes the answer, while `answeredAt` says when it came in;
    // keeping them apart imitates an app that was busy in between.
    jest
      .mocked(runVersionCheck)
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            setTimeout(
              () => resolve({ verdict: { kind: 'current' }, answeredAt: start + answeredAt }),
              takenAt,
            ),
          ),
      );
    const { navigation } = await showSplash();
    // Looks 100 ms before the expected moment and 100 ms after it, so a wait that is too short
    // fails as well as one that is too long.
    await passTime(routesAt - 100);
    expect(navigation.replace).not.toHaveBeenCalled();
    await passTime(200);
    expect(navigation.replace).toHaveBeenCalledWith('/choose_screen');
  });

  it('a check that is never answered leaves the splash on its logo', async () => {
    jest.mocked(keepNativeSplashForLogo).mockReturnValue(true);
    jest.mocked(nativeSplashShownAt).mockReturnValue(Date.now());
    jest.mocked(runVersionCheck).mockReturnValue(new Promise(() => undefined));
    const { navigation, appState } = await showSplash();
    await passTime(60_000);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    // The stored language is read while the check is out but applied only after it passes, so here
    // it stays unset.
    expect(appState.currentLang).toBeUndefined();
  });
});

describe('gates before the routing', () => {
  it('an outdated build shows the update dialog and opens nothing', async () => {
    // This verdict ends the start before the language, the wait and the sign-in check, so even 5
    // seconds, well past the 2 second wait, bring no route.
    jest.mocked(runVersionCheck).mockResolvedValue({
      verdict: { kind: 'update_required', installed: 10, required: 11 },
      answeredAt: Date.now(),
    });
    const { navigation, appState } = await showSplash();
    await passTime(5000);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(appState.currentLang).toBeUndefined();
  });

  it('a check that cannot complete offers a retry, which runs the check again', async () => {
    // Only the first call rejects. The passing answer must be in place before the press, because
    // the retry starts a new check at once.
    jest.mocked(runVersionCheck).mockRejectedValueOnce(new Error('no reply'));
    const { navigation } = await showSplash();
    expect(screen.getByTestId('splash-retry')).toBeTruthy();
    jest.mocked(runVersionCheck).mockImplementation(async () => passed());
    await fireEvent.press(screen.getByTestId('splash-retry'));
    await act(async () => undefined);
    // The second run has its own full wait, counted from the new answer.
    await passTime(2100);
    expect(runVersionCheck).toHaveBeenCalledTimes(2);
    expect(navigation.replace).toHaveBeenCalledWith('/choose_screen');
  });

  it('offline, the offline page stands in and no check is sent', async () => {
    // The start sequence lives in the part of the screen that the offline page replaces, so the
    // check is not even called.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'none' } as never);
    const { navigation } = await showSplash();
    await passTime(3000);
    expect(screen.getByTestId('offline-page')).toBeTruthy();
    expect(runVersionCheck).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
