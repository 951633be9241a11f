import { StackActions } from '@react-navigation/native';
import { debugLog } from '../../lib/debug_log';
import { navigationRef } from '../../navigation/navigation_ref';
import { isRouteBuilt } from '../../navigation/open_route';
import { awaitResult } from '../../navigation/results';
import type { OrderDetail } from './order_detail';

/**
 * Opens the garment counter with the order's id and lines and completes with whether it saved
 * a new count (it closes with true). Completes with false at once while the counter is not part
 * of the build, so the button never waits on a screen that cannot open.
 */
export async function openGarmentCounter(detail: OrderDetail): Promise<boolean> {
  if (!isRouteBuilt('IronAndWashScreen') || !navigationRef.isReady()) {
    debugLog('route not available==> ', 'IronAndWashScreen');
    return false;
  }
  const saved = await awaitResult<boolean>((params) =>
    navigationRef.dispatch(
      StackActions.push('IronAndWashScreen', {
        ...params,
        orderId: detail.id,
        washList: detail.washList,
        ironList: detail.ironList,
        blanketList: detail.blanketList,
      }),
    ),
  );
  return saved === true;
}
