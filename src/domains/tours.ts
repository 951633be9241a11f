import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { onPushInFront } from '@/lib/push_in_front';
import { tours } from '@/services/endpoints';
import type { OrderFlags } from '@/services/endpoints/tours';
import { serverKeys } from '@/services/query/keys';
import { useServerData, type ServerData } from '@/services/query/server_data';

/**
 * Which kinds of tour have work waiting: asked when the chooser first shows and again every time
 * the worker comes back to it, and when a push message arrives while the chooser is shown (work
 * may have been added). A check that fails (refused, or no readable reply) is said so on
 * the chooser with "Try again", rather than passing for "nothing waiting"; marks shown before
 * stay meanwhile.
 */
export function useTourMarks(): ServerData<OrderFlags> {
  const marks = useServerData<OrderFlags>({
    key: serverKeys.tourMarks(),
    load: () => tours.checkOrders(),
  });
  const { reload } = marks;
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first showing has its request from the cache already.
      if (shownBefore.current) reload();
      shownBefore.current = true;
      // Only while the chooser is shown: a screen above it has its own list to renew.
      return onPushInFront(reload);
    }, [reload]),
  );
  return marks;
}
