/*
 * Guards the row memoisation of the flat list: the screen is drawn with three orders, the draws of
 * each tile are counted by test id, and the counts must not move when `AppState` changes. The
 * counting works by swapping `FlatCallTile` for a wrapper that adds one and then draws the real
 * tile.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AppStores } from '@/shared_state/app_stores';
import { FlatCallTile } from '@/components/flat_call';
import { renderInApp } from '@/test_support/render_in_app';
import { FakeService, ok } from '@/test_support/fake_service';
import { order } from '@/test_support/fixtures/tour_records';
import { FlatNumbersScreen } from './FlatNumbersScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

// Counts how often each flat tile is drawn.
const mockTileDraws = new Map<string, number>();
// Jest hoists this call above the declarations and lets the factory use an outer variable only if
// its name starts with `mock`. The map is touched when a tile is drawn, and by then it exists.
jest.mock('@/components/flat_call', () => {
  const actual = jest.requireActual('@/components/flat_call');
  const Real = actual.FlatCallTile as typeof FlatCallTile;
  function CountedTile(props: ComponentProps<typeof FlatCallTile>) {
    mockTileDraws.set(props.testID, (mockTileDraws.get(props.testID) ?? 0) + 1);
    return <Real {...props} />;
  }
  return { ...actual, FlatCallTile: CountedTile };
});

it('an AppState change redraws the screen but no flat row, and sends no second request', async () => {
  const service = new FakeService();
  service.on('/deliveryOrders', ok([order(1), order(2), order(3)]));
  const stores = new AppStores();
  const route = { key: 'flats-1', name: '/flat_numbers_screen', params: { buildingId: 21 } };
  await renderInApp(<FlatNumbersScreen route={route as never} navigation={{} as never} />, {
    stores,
  });
  // Lets the pending reply arrive and the rows appear, so that first draws are not counted as
  // redraws.
  await act(async () => undefined);
  expect(screen.getByTestId('flat-3')).toBeTruthy();
  // A copy, because the map itself goes on changing and would always equal itself.
  const drawsBefore = Object.fromEntries(mockTileDraws);

  // Each of these announces a change of the notifier the screen watches.
  await act(async () => {
    stores.appState.setIsLoading(true);
    stores.appState.setTabIndex(2);
    stores.appState.setIsLoading(false);
  });

  expect(Object.fromEntries(mockTileDraws)).toEqual(drawsBefore);
  expect(service.to('/deliveryOrders')).toHaveLength(1);
});
