/** The request got no usable answer: no connection, a dropped socket, or no reply in time. */
export class TransportError extends Error {
  override name = 'TransportError';
  constructor(
    message: string,
    readonly timedOut = false,
  ) {
    super(message);
  }
}

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Runs one fetch and reads its reply with `read`, both within one time limit: a reply whose
 * headers arrive and whose body then stalls ends like no reply at all. The limit does not rely
 * on the abort reaching the body (not every platform's fetch stops a body read when aborted):
 * the wait itself ends. Any failure below HTTP becomes a TransportError; what `read` throws
 * (an unreadable body) is passed on.
 */
export async function fetchReply<T>(
  fetcher: Fetcher,
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TransportError(`No reply within ${timeoutMs} ms`, true));
    }, timeoutMs);
  });
  const reply = (async () => {
    let response: Response;
    try {
      response = await fetcher(url, { ...init, signal: controller.signal });
    } catch (error) {
      throw new TransportError(error instanceof Error ? error.message : String(error));
    }
    return read(response);
  })();
  reply.catch(() => undefined); // settled after the limit: nobody waits for it any more
  try {
    return await Promise.race([reply, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
