import { navigationRef } from './navigation_ref';
import { openRoute } from './open_route';

it('opens a screen on top once the navigation is up, and nothing before', () => {
  const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  expect(openRoute('ReceiveDeliveryScreen', { inside: false, forReceipt: true })).toBe(true);
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'PUSH',
      payload: expect.objectContaining({
        name: 'ReceiveDeliveryScreen',
        params: { inside: false, forReceipt: true },
      }),
    }),
  );
  dispatch.mockClear();
  ready.mockReturnValue(false);
  expect(openRoute('/laundries_types')).toBe(false);
  expect(dispatch).not.toHaveBeenCalled();
});
