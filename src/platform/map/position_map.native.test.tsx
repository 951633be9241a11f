import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { renderInApp } from '@/test_support/render_in_app';
import { PositionMap } from './position_map.native';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockAnimateCamera = jest.fn();

jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const MapView = forwardRef((props: object, ref: unknown) => {
    // Gives the component's ref the one camera method it calls, so a test can see where the map
    // was sent.
    useImperativeHandle(ref, () => ({ animateCamera: mockAnimateCamera }));
    return createElement(View, props);
  });
  // The testID comes after the spread so that it wins over one in the props.
  const Marker = (props: object) => createElement(View, { ...props, testID: 'map-marker' });
  return { __esModule: true, default: MapView, Marker };
});

jest.mock('expo-location', () =>
  jest.requireActual('@/test_support/expo_location').expoLocationMock(),
);

/**
 * By default the request may be repeated; with canAskAgain false, a denied reply is read as
 * blocked.
 */
const reply = (status: string, canAskAgain = true) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
});
const GRANTED = reply('granted');
const REFUSED = reply('denied');
const BLOCKED = reply('denied', false);
const UNASKED = reply('undetermined');

/**
 * Without a separate answer, a request returns the same reply as the first reading.
 */
async function openMap(os: 'ios' | 'android', known: object, answer: object = known) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(known as never);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer as never);
  await renderInApp(<PositionMap latitude={24.7136} longitude={46.6753} />);
  // Lets the pending permission promises settle, so the props returned below show the final state.
  await act(async () => undefined);
  return screen.getByTestId('native-map').props;
}

// Clearing drops recorded calls, which the call counts below rely on. With a last known position
// set, currentPosition returns it without asking for a fresh fix.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue({
    coords: { latitude: 24.8, longitude: 46.7 },
  } as never);
});
// Also undoes the replaced Platform.OS, so the test that reads the run's own platform gets the
// real value.
afterEach(() => jest.restoreAllMocks());

describe('the native map and the location permission', () => {
  it.each([
    // platform, permission known, answer to the request, position drawn, app's own button
    ['android', UNASKED, GRANTED, true, false],
    ['android', UNASKED, REFUSED, false, true],
    ['android', BLOCKED, BLOCKED, false, true],
    ['ios', GRANTED, GRANTED, true, true],
    ['ios', UNASKED, REFUSED, false, true],
  ] as const)(
    '%s, %p asked → %p: own position %p, app-drawn button %p',
    async (os, known, answer, drawn, ownButton) => {
      const map = await openMap(os, known, answer);
      // Opening the map asks only when the permission was never answered; a known refusal waits
      // for a tap.
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(
        known === UNASKED ? 1 : 0,
      );
      expect(map.showsUserLocation).toBe(drawn);
      expect(screen.getByTestId('map-marker')).toBeTruthy();
      expect(screen.queryByTestId('map-my-location') !== null).toBe(ownButton);
      expect(screen.queryByTestId('map-my-location-reason') !== null).toBe(!drawn);
    },
  );

  it('opens at zoom 10 and the altitude that shows the same ground on Apple’s map', async () => {
    const map = await openMap('ios', GRANTED);
    expect(map.initialCamera).toMatchObject({ zoom: 10, heading: 30, pitch: 0 });
    // Each point of window height adds about 259 m at this zoom and latitude, so the limits admit
    // heights from roughly 390 to 1,540 points.
    expect(map.initialCamera.altitude).toBeGreaterThan(100_000);
    expect(map.initialCamera.altitude).toBeLessThan(400_000);
  });

  it('refused, a tap asks again; allowed then, the map centres on the worker', async () => {
    await openMap('android', REFUSED);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(GRANTED as never);
    // The map opened refused without asking, so this tap makes the first request and then moves
    // the camera.
    await fireEvent.press(screen.getByTestId('map-my-location'));
    await act(async () => undefined);
    expect(mockAnimateCamera).toHaveBeenCalledWith({ center: { latitude: 24.8, longitude: 46.7 } });
    expect(screen.queryByTestId('map-my-location-reason')).toBeNull();
  });

  // The platform of this run (the Android and the iOS preset both run this file).
  it(`on ${Platform.OS}, the app explains the request beside the system dialog only on Android`, async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(UNASKED as never);
    // A promise that never settles holds the access at "unknown", as while the system dialog is
    // open.
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockReturnValue(new Promise(() => undefined));
    await renderInApp(<PositionMap latitude={24.7136} longitude={46.6753} />);
    await act(async () => undefined);
    const explained = screen.queryByText(/Your position is shown on the map/) !== null;
    expect(explained).toBe(Platform.OS === 'android');
    expect(screen.queryByTestId('map-my-location') !== null).toBe(true);
  });

  it('refused for good, the reason offers the phone settings', async () => {
    await openMap('android', BLOCKED);
    expect(screen.getByText(/location access is off/)).toBeTruthy();
    expect(screen.getByTestId('map-location-settings')).toBeTruthy();
  });
});
