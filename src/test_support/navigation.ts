import { navigationRef } from '@/navigation/navigation_ref';

/**
 * Lets the navigation pass for ready and records what is dispatched to it, for a screen that
 * gives way to its chooser; undone by `jest.restoreAllMocks()`.
 */
export function chooserDispatches(): jest.SpyInstance {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
}
