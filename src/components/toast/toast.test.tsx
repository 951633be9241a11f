import { act, screen } from '@testing-library/react-native';
import { renderInApp } from '../../test_support/render_in_app';
import { hideToast, showToast } from './toast';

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
