import type { Listing } from '@/services/endpoints/result';
import {
  useServerData,
  type Loadable,
  type ServerData,
  type ServerDataOptions,
} from './server_data';

/** A list's server data: its rows as any server data, and whether the service left rows out. */
export interface ServerList<T> extends ServerData<T[]> {
  /** The last reply said `more: true`: the list is longer than shown. */
  more: boolean;
}

const EMPTY = { rows: [], more: false };

function rowsOf<T>(state: Loadable<Listing<T>>): Loadable<T[]> {
  if (state.status === 'loaded' || state.status === 'stale') {
    return { ...state, value: state.value.rows };
  }
  return state;
}

/**
 * A list through the cache (`useServerData`), drawn by its rows; a refusal leaves an empty list
 * unless `keepsOnRefusal` keeps what was shown.
 */
export function useServerList<T>(
  options: Omit<ServerDataOptions<Listing<T>>, 'whenRefused'> & { keepsOnRefusal?: boolean },
): ServerList<T> {
  const { keepsOnRefusal, ...rest } = options;
  const data = useServerData<Listing<T>>({
    ...rest,
    whenRefused: keepsOnRefusal ? { keeps: true, fallback: EMPTY } : { becomes: EMPTY },
  });
  const { state, refreshing, refresh, reload } = data;
  // The rows keep the cache's reference, so lists memoised on them redraw only on a new reply.
  const rows = rowsOf(state);
  const more = (state.status === 'loaded' || state.status === 'stale') && state.value.more;
  return { state: rows, refreshing, refresh, reload, more };
}
