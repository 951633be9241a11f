import { useCallback, useEffect, useState } from 'react';
import { debugLog } from '../../lib/debug_log';
import { requestServicePrice } from './neighbourhood_requests';

export interface ServicePriceLoad {
  /** The tour's service price; undefined while unknown. */
  price: string | undefined;
  /** The settings were refused, unreadable or got no reply; the rows show no price. */
  failed: boolean;
  retry: () => void;
}

/** The tour's service price, read once per screen and again on "Try again". */
export function useServicePrice(inside: boolean): ServicePriceLoad {
  const [price, setPrice] = useState<string>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    requestServicePrice(inside)
      .then((value) => {
        if (!current) return;
        if (value !== undefined) setPrice(value);
        setFailed(value === undefined);
      })
      .catch((error: unknown) => {
        debugLog('settings==> ', error);
        if (current) setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [inside, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { price, failed, retry };
}
