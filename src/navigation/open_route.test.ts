import { navigationRef } from './navigation_ref';
import { isRouteBuilt, openRoute } from './open_route';

jest.mock('./routes', () => ({ routes: { '/': () => null, '/laundries_types': () => null } }));

it('opens a registered screen on top and skips one that is not built yet', () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  expect(isRouteBuilt('/laundries_types')).toBe(true);
  expect(openRoute('/laundries_types')).toBe(true);
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'PUSH',
      payload: expect.objectContaining({ name: '/laundries_types' }),
    }),
  );
  dispatch.mockClear();
  expect(openRoute('/holiday_request_screen')).toBe(false);
  expect(openRoute('ReceiveDeliveryScreen', { inside: false, forReceipt: true })).toBe(false);
  expect(dispatch).not.toHaveBeenCalled();
});
