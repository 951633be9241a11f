import { listenerSet } from '../lib/listeners';

const listeners = listenerSet<[]>();

/**
 * Tells whoever listens that the service refused the signed-in token (401 on a call that carried
 * one). The reply itself still reaches the screen unchanged; this only adds the way back to login.
 */
export function reportSignInRefused(): void {
  listeners.notify();
}

/** Listens for refused sign-ins; returns the function that stops listening. */
export function onSignInRefused(listener: () => void): () => void {
  return listeners.add(listener);
}
