import { listenerSet } from '@/lib/listeners';
import type { JsonValue } from './reply';

/** What the service said when it refused the token: its own `msg` and `msg_ar`. */
export interface SignInRefusal {
  msg?: string;
  msg_ar?: string;
}

const listeners = listenerSet<[SignInRefusal]>();

function textAt(body: JsonValue, key: string): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Tells whoever listens that the service refused the signed-in token (401 on a call that carried
 * one), with the service's own words from the reply body. The reply itself still reaches the
 * screen unchanged; this only adds the way to sign in again.
 */
export function reportSignInRefused(body: JsonValue): void {
  listeners.notify({ msg: textAt(body, 'msg'), msg_ar: textAt(body, 'msg_ar') });
}

/** Listens for refused sign-ins; returns the function that stops listening. */
export function onSignInRefused(listener: (refusal: SignInRefusal) => void): () => void {
  return listeners.add(listener);
}
