/*
 * Plays the back key on a screen whose save has not finished, with navigation mocked so that the
 * test fires the beforeRemove listeners itself. The opener's promise must stay pending until the
 * save ends.
 */
import { act, render } from '@testing-library/react-native';
import { awaitResult } from './results';
import { useScreenResult } from './use_screen_result';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock".
 */
const mockListeners: (() => void)[] = [];
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    addListener: (_event: string, listener: () => void) => {
      mockListeners.push(listener);
      return () => undefined;
    },
    // Going back is possible here, so only the hook's own guard can keep goBack from being called.
    canGoBack: () => true,
    goBack: mockGoBack,
  }),
}));

it('left while a save is in flight: the opener waits for it; its late reply closes nothing', async () => {
  let finishSave: () => void = () => undefined;
  const save = new Promise<void>((resolve) => (finishSave = resolve));
  let closeWithResult: (value: boolean) => void = () => undefined;
  const leaving = () => save.then(() => true);
  function Counter({ resultKey }: { resultKey: string }) {
    closeWithResult = useScreenResult<boolean>(resultKey, leaving);
    return null;
  }
  let settled: boolean | undefined | 'pending' = 'pending';
  let key = '';
  const opened = awaitResult<boolean>(({ resultKey }) => (key = resultKey)).then(
    (value) => (settled = value),
  );
  await render(<Counter resultKey={key} />);

  await act(() => mockListeners.forEach((listener) => listener())); // the back key
  // Lets queued promise callbacks run, so a result settled too early would show.
  await act(async () => undefined);
  expect(settled).toBe('pending');
  finishSave();
  await act(() => opened);
  expect(settled).toBe(true);
  closeWithResult(true);
  expect(mockGoBack).not.toHaveBeenCalled();
});
