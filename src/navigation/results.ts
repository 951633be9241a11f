import type { ResultParams } from './route_names';

/**
 * The one way a screen closes with a result: the opener registers a pending promise under a key
 * it passes in the params; the opened screen settles it when it closes. A screen that closes
 * any other way (back arrow, back gesture) settles it with no value.
 */
const pending = new Map<string, (value: unknown) => void>();
let sequence = 0;

export function awaitResult<R>(
  open: (params: Required<ResultParams>) => void,
): Promise<R | undefined> {
  sequence += 1;
  const resultKey = `result-${sequence}`;
  return new Promise<R | undefined>((resolve) => {
    pending.set(resultKey, (value) => resolve(value as R | undefined));
    open({ resultKey });
  });
}

/** Settles the opener's promise once; later calls for the same key do nothing. */
export function settleResult(resultKey: string | undefined, value?: unknown): void {
  if (!resultKey) return;
  const resolve = pending.get(resultKey);
  pending.delete(resultKey);
  resolve?.(value);
}
