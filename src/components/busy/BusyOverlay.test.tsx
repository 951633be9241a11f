/*
 * Drives the overlay's long-wait line with fake timers, so five seconds pass at once and the limit
 * can be tested to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { renderInApp } from '@/test_support/render_in_app';
import { BusyOverlay, LONG_WAIT_MS } from './BusyOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const line = () => screen.queryByTestId('busy-still-waiting');

/** The overlay and a switch standing in for the reply that hides it and the next request. */
function Overlay() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <BusyOverlay visible={visible} />
      <Pressable testID="toggle" onPress={() => setVisible((shown) => !shown)} />
    </>
  );
}
const toggle = () => fireEvent.press(screen.getByTestId('toggle'));

it('says it is still waiting after 5 s without a reply, and times each wait afresh', async () => {
  await renderInApp(<Overlay />, { language: 'en' });
  // At 4,999 ms the line must still be missing; the next single millisecond brings it.
  await act(() => jest.advanceTimersByTime(LONG_WAIT_MS - 1));
  expect(line()).toBeNull();
  await act(() => jest.advanceTimersByTime(1));
  expect(line()).toHaveTextContent('Still waiting for the service…');

  // The first press hides the overlay and unmounts the line with its timer; the second mounts it
  // anew. Without that, the line would still show from the earlier wait.
  await toggle();
  await toggle();
  expect(line()).toBeNull();
  await act(() => jest.advanceTimersByTime(LONG_WAIT_MS));
  expect(line()).not.toBeNull();
});
