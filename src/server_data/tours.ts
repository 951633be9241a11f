import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { tours } from '@/services/endpoints';
import type { OrderFlags } from '@/services/endpoints/tours';
import { serverKeys } from '@/services/query/keys';
import { useServerData, type ServerData } from '@/services/query/server_data';

/**
 * Which kinds of tour have work waiting: asked when the chooser first shows and again every time
 * the worker comes back to it. A refusal keeps the marks as they were; no (readable) reply is a
 * failure the chooser says so, with "Try again", rather than passing for "nothing waiting".
 */
export function useTourMarks(): ServerData<OrderFlags> {
  const marks = useServerData<OrderFlags>({
    key: serverKeys.tourMarks(),
    load: () => tours.checkOrders(),
    whenRefused: { keeps: true, fallback: NO_MARKS },
  });
  const { reload } = marks;
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first showing has its request from the cache already.
      if (shownBefore.current) reload();
      shownBefore.current = true;
    }, [reload]),
  );
  return marks;
}

const NO_MARKS: OrderFlags = { ourLaundriesFlag: 0, insideFlag: 0, outsideFlag: 0 };
