import { StackActions } from '@react-navigation/native';
import { debugLog } from '@/lib/debug_log';
import { navigationRef } from '@/navigation/navigation_ref';
import { awaitResult } from '@/navigation/results';
import type { OrderDetail } from './order_detail';

/**
 * Opens the garment counter with the order's id and lines and completes with whether it saved
 * a new count (it closes with true); with false at once while navigation is not up yet.
 */
export async function openGarmentCounter(detail: OrderDetail, orderId: number): Promise<boolean> {
  if (!navigationRef.isReady()) {
    debugLog('route not available==> ', 'IronAndWashScreen');
    return false;
  }
  const saved = await awaitResult<boolean>((params) =>
    navigationRef.dispatch(
      StackActions.push('IronAndWashScreen', {
        ...params,
        orderId,
        washList: detail.washList,
        ironList: detail.ironList,
        blanketList: detail.blanketList,
      }),
    ),
  );
  return saved === true;
}
