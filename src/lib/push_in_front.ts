import { listenerSet } from './listeners';

const arrivals = listenerSet<[]>();

/** Tells the screens that a push message arrived while the app is in front. */
export function tellPushInFront(): void {
  arrivals.notify();
}

/**
 * Calls `listener` for each push message that arrives while the app is in front: work may have
 * been added, so the tour marks and the list on screen ask again. Returns the unsubscriber.
 */
export function onPushInFront(listener: () => void): () => void {
  return arrivals.add(listener);
}
