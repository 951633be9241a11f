/*
 * Renders the hand-back and the collection list with three orders each and checks that changes to
 * the shared app state leave their rows alone. The map pin is replaced by a counting one, so the
 * draws noted once the list is there can be compared with those after the changes. The fake
 * service keeps the requests, which shows whether the list was asked for again.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import type { LocationMark } from './LocationMark';
import { FakeService, ok } from '@/test_support/fake_service';
import { DeliveryFlatScreen } from './DeliveryFlatScreen';
import { BUILDING_ID, order, showScreen } from '@/test_support/fixtures/neighbourhood';
import { ReceiveFlatScreen } from './ReceiveFlatScreen';

// The rest of the library stays real; only the navigation hook is replaced, with a screen that has
// nothing to go back to.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

// Counts how often each row's map pin is drawn: one draw per drawn row.
const mockPinDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock", hence `mockPinDraws`. The map is read when a pin is drawn, by which
// time it exists.
jest.mock('./LocationMark', () => {
  const actual = jest.requireActual('./LocationMark');
  const Real = actual.LocationMark as typeof LocationMark;
  function CountedMark(props: ComponentProps<typeof LocationMark>) {
    mockPinDraws.set(props.testID, (mockPinDraws.get(props.testID) ?? 0) + 1);
    return <Real {...props} />;
  }
  return { ...actual, LocationMark: CountedMark };
});

const route = (name: string) => ({
  key: `${name}-1`,
  name,
  params: { inside: true, buildingId: BUILDING_ID },
});
const SCREENS: [string, string, ReactElement][] = [
  [
    'hand-back list',
    '/receivedOrders',
    <DeliveryFlatScreen
      key="hand-back"
      route={route('DeliveryFlatScreen') as never}
      navigation={{} as never}
    />,
  ],
  [
    'collection list',
    '/deliveryOrders',
    <ReceiveFlatScreen
      key="collection"
      route={route('ReceiveFlatScreen') as never}
      navigation={{} as never}
    />,
  ],
];

it.each(SCREENS)(
  'the %s: an AppState change redraws no row and sends no second request',
  async (_name, path, element) => {
    // Both cases share the map, so counts left by the first would otherwise show up in the second.
    mockPinDraws.clear();
    const service = new FakeService()
      .on('/settings', ok({}, { settings: { in_service_price: '7.00' } }))
      .on(path, ok([order(1), order(2), order(3)]));
    const stores = await showScreen(element);
    // Proves the rows are drawn before the counts are taken; two empty maps would be equal and the
    // test would pass without checking anything.
    expect(screen.getByTestId('order-3-map')).toBeTruthy();
    const drawsBefore = Object.fromEntries(mockPinDraws);

    await act(async () => {
      stores.appState.setIsLoading(true);
      stores.appState.setTabIndex(2);
      stores.appState.setIsLoading(false);
    });

    expect(Object.fromEntries(mockPinDraws)).toEqual(drawsBefore);
    // The one request is the first load.
    expect(service.requestsTo(path)).toHaveLength(1);
  },
);
