/**
 * A set of listeners that are told of an event: `add` returns the function that removes the
 * listener again. Listeners added or removed while an event is told take effect afterwards.
 */
export function listenerSet<A extends unknown[]>() {
  const listeners = new Set<(...args: A) => void>();
  return {
    add(listener: (...args: A) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(...args: A): void {
      for (const listener of [...listeners]) listener(...args);
    },
  };
}
