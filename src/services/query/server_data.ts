import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { Envelope, Failure, Result } from '@/services/endpoints/result';
import { onLongReturn } from './foreground';
import { onPushInFront } from '@/lib/push_in_front';

/**
 * What a screen shows of one piece of server data:
 * - loading: nothing yet, the first request runs;
 * - failed: nothing to show, with the reason the worker is told (and "Try again");
 * - loaded: the data;
 * - stale: the data of an earlier request, after a refresh failed (say so, offer "Try again").
 */
export type Loadable<T> =
  | { status: 'loading' }
  | { status: 'failed'; reason: Failure }
  | { status: 'loaded'; value: T }
  | { status: 'stale'; value: T; reason: Failure };

export interface ServerData<T> {
  state: Loadable<T>;
  /** A refresh runs while data is shown (the pull indicator turns). */
  refreshing: boolean;
  /** Asks again; a request that still runs is not sent a second time. */
  refresh: () => void;
  /** Asks again at once; the reply of a request still running is then dropped. */
  reload: () => void;
}

/** A failed request as the cache keeps it. */
export class ServiceFailure extends Error {
  override name = 'ServiceFailure';
  constructor(readonly reason: Failure) {
    super(`service request failed: ${reason.kind}`);
  }
}

/** One settled request: its value, and the refusal it came from when the service said no. */
interface Fetched<T> {
  value: T;
  refusal?: Envelope;
  /** Tells two replies apart. */
  sequence: number;
}

let sequence = 0;

/**
 * What a refusal leaves on screen (after its dialog): `becomes` a fixed value (an empty list),
 * or `keeps` what was shown (`fallback` when nothing was).
 */
export type WhenRefused<T> = { becomes: T } | { keeps: true; fallback: T };

export interface ServerDataOptions<T> {
  key: QueryKey;
  load: () => Promise<Result<T>>;
  /** False while there is nothing to ask for (no building chosen): nothing is sent. */
  enabled?: boolean;
  whenRefused?: WhenRefused<T>;
  /** Reports a refusal, once per reply, while the screen is shown. */
  onRefused?: (reply: Envelope) => void;
  /** Refresh when the app returns to the front after a long time away, or a push arrives (lists). */
  refreshOnReturn?: boolean;
}

function failureOf(error: unknown): Failure {
  return error instanceof ServiceFailure ? error.reason : { kind: 'noReply' };
}

function loadableOf<T>(data: Fetched<T> | undefined, error: unknown, fetching: boolean) {
  if (data === undefined) {
    if (error && !fetching) return { status: 'failed', reason: failureOf(error) } as const;
    return { status: 'loading' } as const;
  }
  if (error) return { status: 'stale', value: data.value, reason: failureOf(error) } as const;
  return { status: 'loaded', value: data.value } as const;
}

/**
 * Refreshes when the app comes back after a long time away or a push message arrives while it
 * is in front, if this screen is the one shown.
 */
function useReturnRefresh(refresh: () => void, enabled: boolean) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled) return undefined;
    const refreshIfShown = () => {
      if (navigation === undefined || navigation.isFocused()) refresh();
    };
    const stopReturns = onLongReturn(refreshIfShown);
    const stopPushes = onPushInFront(refreshIfShown);
    return () => {
      stopReturns();
      stopPushes();
    };
  }, [enabled, navigation, refresh]);
}

/**
 * One piece of server data through the cache: loaded when the screen opens, again only when the
 * screen asks (refresh) or after a long time in the background. The library itself never retries.
 */
export function useServerData<T>(options: ServerDataOptions<T>): ServerData<T> {
  const { key, load, whenRefused, enabled = true } = options;
  const client = useQueryClient();
  const report = useRef(options.onRefused);
  useEffect(() => {
    report.current = options.onRefused;
  });
  const query = useQuery<Fetched<T>, ServiceFailure>({
    queryKey: key,
    enabled,
    queryFn: async () => {
      const result = await load();
      sequence += 1;
      if (result.ok) return { value: result.value, sequence };
      // Told as the reply arrives (before anything that answers the same reply later, such as
      // the end of a refused sign-in), and only while a screen still shows this data.
      const watched =
        (client.getQueryCache().find({ queryKey: key })?.getObserversCount() ?? 0) > 0;
      if (result.reason.kind === 'refused' && watched) report.current?.(result.reason.reply);
      if (result.reason.kind !== 'refused' || !whenRefused) throw new ServiceFailure(result.reason);
      const refusal = result.reason.reply;
      if ('becomes' in whenRefused) return { value: whenRefused.becomes, refusal, sequence };
      const shown = client.getQueryData<Fetched<T>>(key);
      return { value: shown ? shown.value : whenRefused.fallback, refusal, sequence };
    },
  });
  const { refetch } = query;
  const refresh = useCallback(() => {
    if (enabled) void refetch({ cancelRefetch: false });
  }, [enabled, refetch]);
  const keyText = JSON.stringify(key);
  const reload = useCallback(() => {
    // The running request is given up first: the library would otherwise wait for it when
    // nothing has been shown yet, and an older reply must not stand for the newer question.
    const queryKey = JSON.parse(keyText) as QueryKey;
    if (enabled) void client.cancelQueries({ queryKey }).then(() => refetch());
  }, [enabled, refetch, client, keyText]);
  useReturnRefresh(refresh, enabled && options.refreshOnReturn === true);
  return {
    state: loadableOf(query.data, query.error, query.isFetching),
    refreshing: query.isFetching && query.data !== undefined,
    refresh,
    reload,
  };
}
