/** Whatever holds the signed-in worker: the client reads the token from it and nothing else. */
export interface SessionSource {
  readonly currentUser?: { readonly token?: string | null } | undefined;
}

let source: SessionSource | undefined;

/**
 * Binds the client to the holder of the signed-in worker (the root's shared state). The client
 * reads the token from it at the moment of each request, so a sign-in, a sign-out or a new
 * token counts from the next request on; no screen ever hands a token around.
 */
export function bindSession(holder: SessionSource | undefined): void {
  source = holder;
}

/** The token of the signed-in worker, or undefined when nobody is signed in. */
export function sessionToken(): string | undefined {
  const token = source?.currentUser?.token;
  return token ? token : undefined;
}
