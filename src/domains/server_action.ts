import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useLive } from '@/lib/use_live';
import { useSingleFlight } from '@/lib/use_single_flight';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';

/** How one run of an action ended. */
export type ActionEnd<T = void> =
  | { kind: 'done'; value: T }
  /** The service said no, or no usable answer came: the text is shown, nothing is renewed. */
  | { kind: 'refused'; message: string }
  /** Nothing more to do: the worker cancelled, or the action told the worker itself. */
  | { kind: 'stopped' };

export const done = <T>(value: T): ActionEnd<T> => ({ kind: 'done', value });
export const refusedWith = (message: string): ActionEnd<never> => ({ kind: 'refused', message });
export const STOPPED: ActionEnd<never> = { kind: 'stopped' };

/** A busy flag of the shared state that other parts of the screen watch as well. */
export interface BusyFlag {
  setIsLoading(busy: boolean): void;
}

/** What an action gets to run with. */
export interface ActionTools {
  /** Runs `work` (one request) with the busy state up, and down again however it ends. */
  whileBusy<R>(work: () => Promise<R>): Promise<R>;
  /** Raises or lowers the busy state (for a step that keeps it up over several requests). */
  setBusy(busy: boolean): void;
}

export interface ActionDefinition<A extends unknown[], T> {
  /** The action itself: asks what it must, sends its requests, says how it ended. */
  act(tools: ActionTools, ...args: A): Promise<ActionEnd<T>>;
  /**
   * The server data a success changed, renewed in place (a list keeps its scroll and filter).
   * Asked for after `onDone`, so a screen that closes is not loaded again.
   */
  refreshes(value: NoInfer<T>): readonly QueryKey[];
  /** How a refusal is told; "Sorry" with the text unless given. */
  tellRefusal?(message: string): Promise<void>;
  /** After a success: close the screen, say so. */
  onDone?(value: NoInfer<T>): void | Promise<void>;
  /** Also raised while busy, for a screen whose overlay watches a shared flag. */
  busyFlag?: BusyFlag;
}

export interface ServerAction<A extends unknown[]> {
  /** One tap: ignored while a run (with its dialogs) is still out, so it sends nothing twice. */
  run: (...args: A) => void;
  /** A request of the action is out: the screen's overlay takes every tap meanwhile. */
  busy: boolean;
}

/**
 * The one shape of a domain's action: single flight, a busy state that clears however the
 * request ends, the refusal told in one dialog, and the server data it renews on success.
 */
export function useServerAction<A extends unknown[], T>(
  definition: ActionDefinition<A, T>,
): ServerAction<A> {
  const [busy, setBusyState] = useState(false);
  const live = useLive();
  const refresh = useRefreshes();
  const run = useSingleFlight(async (...args: A) => {
    let up = false;
    const setBusy = (on: boolean) => {
      up = on;
      if (live.current) setBusyState(on);
      definition.busyFlag?.setIsLoading(on);
    };
    const tools: ActionTools = {
      setBusy,
      whileBusy: async (work) => {
        setBusy(true);
        try {
          return await work();
        } finally {
          setBusy(false);
        }
      },
    };
    const end = await definition.act(tools, ...args).finally(() => {
      if (up) setBusy(false);
    });
    if (end.kind === 'refused') {
      await (definition.tellRefusal ?? showSorryDialog)(end.message);
      return;
    }
    if (end.kind !== 'done') return;
    await definition.onDone?.(end.value);
    refresh(definition.refreshes(end.value));
  });
  return { run, busy };
}

/** Renews server data in place (a list keeps its scroll and filter). */
function useRefreshes(): (keys: readonly QueryKey[]) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (keys) => {
      for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
    },
    [queryClient],
  );
}
