import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderInApp } from '@/test_support/render_in_app';
import { hideToast, showToast, ToastHost } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => hideToast());
  jest.useRealTimers();
});

it('shows one toast at a time; the newer one replaces the older and gets its full 2 seconds', async () => {
  await renderInApp(<></>);
  await act(() => showToast('First'));
  expect(screen.getByText('First')).toBeTruthy();

  await act(() => jest.advanceTimersByTime(1500));
  await act(() => showToast('Second'));
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();

  // The first toast's timer would have ended here; the second stays.
  await act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Second')).toBeTruthy();

  await act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('toast')).toBeNull();
});

it(`stands 50 above the bottom system area and is announced (${Platform.OS})`, async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  // eslint-disable-next-line no-restricted-syntax -- the safe-area metrics name physical sides
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  await render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <ToastHost />
    </SafeAreaProvider>,
  );
  await act(() => showToast('Saved'));
  expect(screen.getByTestId('toast-layer')).toHaveStyle({ paddingBottom: 84 });
  // iOS has no live regions: the toast is announced; Android reads the live region itself.
  if (Platform.OS === 'ios') expect(announce).toHaveBeenCalledWith('Saved');
  else expect(announce).not.toHaveBeenCalled();
  expect(screen.getByTestId('toast').props.accessibilityLiveRegion).toBe('polite');
});
