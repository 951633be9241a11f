/*
 * Checks the shared notifiers from both ends: through React, where two components watch one
 * AppState and print how often they rendered, and directly on AppStores, where repeated access
 * must give the same object with its values kept. The render counts live in a map outside the
 * components, so it is cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppStores } from './app_stores';
import { StoresProvider, useAppState } from './hooks';

const renderCounts = new Map<string, number>();

function Watcher({ name }: { name: string }) {
  const appState = useAppState();
  // Counted before the text is built, so the number printed includes the current render.
  renderCounts.set(name, (renderCounts.get(name) ?? 0) + 1);
  return <Text testID={name}>{`${appState.currentLang ?? '-'}:${renderCounts.get(name)}`}</Text>;
}

describe('shared state', () => {
  beforeEach(() => renderCounts.clear());

  it('re-renders every watching screen after each setter, even with an equal value', async () => {
    const stores = new AppStores();
    await render(
      <StoresProvider stores={stores}>
        <Watcher name="below" />
        <Watcher name="above" />
      </StoresProvider>,
    );
    // The first render counts 1 and each of the three setters adds one, giving "ar:4". The second
    // call repeats the value and setLaundryId stores nothing, yet both notify.
    await act(() => stores.appState.setCurrentLanguage('ar'));
    await act(() => stores.appState.setCurrentLanguage('ar'));
    await act(() => stores.appState.setLaundryId(9));
    expect(screen.getByTestId('below')).toHaveTextContent('ar:4');
    expect(screen.getByTestId('above')).toHaveTextContent('ar:4');
  });

  it('creates each notifier once and keeps its values', () => {
    const stores = new AppStores();
    stores.requestHolidayState.setDiffernceBetweenTwoDates(3);
    expect(stores.requestHolidayState).toBe(stores.requestHolidayState);
    expect(stores.requestHolidayState.differenceBetweenTwoDates).toBe(3);
    expect(stores.appState.currentLang).toBeUndefined();
    expect(stores.deliveryState.branchNumbers.size).toBe(0);
  });
});
