type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Tells whoever listens that the service refused the signed-in token (401 on a call that carried
 * one). The reply itself still reaches the screen unchanged; this only adds the way back to login.
 */
export function reportSignInRefused(): void {
  listeners.forEach((listener) => listener());
}

/** Listens for refused sign-ins; returns the function that stops listening. */
export function onSignInRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
