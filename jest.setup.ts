import { configureDebugLog } from './src/lib/debug_log';
// Screens are rendered without the later screens' module that brings the whole catalogue.
import './src/l10n/full_catalogue';

// Tests read the debug log through their own sinks; nothing goes to the console by default.
configureDebugLog({ sink: () => undefined });

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

// The network monitor's native module does not exist under jest: its own mock reports a network.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Safe-area insets come from the native side; the library's mock gives a plain phone frame.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The native map module is absent under jest; screens that link to the map only need it to load.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const MapView = (props: object) => createElement(View, props);
  return { __esModule: true, default: MapView, Marker: MapView };
});

// The plain device store (drafts, confirmed money) is the library's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The query cache tells its observers on a timer by default; in tests it tells them in the same
// turn of the microtask queue, so a settled reply is on screen after the test's `act`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);
