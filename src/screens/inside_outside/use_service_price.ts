import { priceList } from '@/services/endpoints';
import { serverKeys } from '@/services/query/keys';
import { useServerData } from '@/services/query/server_data';

export interface ServicePriceLoad {
  /** The tour's service price; undefined while unknown. */
  price: string | undefined;
  /** The settings were refused, unreadable or got no reply; the rows show no price. */
  failed: boolean;
  retry: () => void;
}

/** The tour's service price, read once per screen and again on "Try again". */
export function useServicePrice(inside: boolean): ServicePriceLoad {
  const data = useServerData({
    key: serverKeys.servicePrice(inside),
    load: () => priceList.servicePrice(inside),
  });
  const { state } = data;
  const price = state.status === 'loaded' || state.status === 'stale' ? state.value : undefined;
  const settled = state.status !== 'loading' && !data.refreshing;
  return {
    price,
    failed: settled && (state.status !== 'loaded' || price === undefined),
    retry: data.reload,
  };
}
