import { settings } from '@/config/settings';
import { debugLog } from '@/lib/debug_log';
import { decodeJsonBody, ReplyDecodeError } from './decode_body';
import { mapHttpOutcome, type HttpMethod, type JsonValue, type ReplyMap } from './reply';
import { sessionToken } from './session';
import { reportSignInRefused } from './sign_in_refused';
import { fetchReply, TransportError, type Fetcher } from './transport';

/** The body as JSON; a body that breaks off is no reply, a body that is not JSON is unreadable. */
async function readBody(response: Response): Promise<JsonValue> {
  try {
    return await decodeJsonBody(response);
  } catch (error) {
    if (error instanceof ReplyDecodeError) throw error;
    throw new TransportError(error instanceof Error ? error.message : String(error));
  }
}

/** A POST to an address the service lacks may be answered by a page that is not JSON. */
async function readReplyBody(method: HttpMethod, response: Response): Promise<JsonValue> {
  if (method !== 'POST' || response.status !== 404) return readBody(response);
  return readBody(response).catch((error: unknown) => {
    if (error instanceof ReplyDecodeError) return null;
    throw error;
  });
}

export type HeaderMap = Record<string, string>;

const DEFAULT_HEADERS: Readonly<HeaderMap> = Object.freeze({
  'Content-Type': 'application/json',
  Accept: 'application/json',
});

/**
 * The header map of the requests that always name the worker; the client adds the token
 * (`Authorization`, sent unchanged) as it adds it to every signed request.
 */
export const SIGNED_HEADERS: Readonly<HeaderMap> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

/**
 * Whether a request carries the signed-in worker's token. Every request is signed once a worker
 * is signed in, but the version check and the account requests (sign-in, registration, code and
 * recovery), which are made before there is a worker or for another one.
 */
export type Signing = 'signed' | 'unsigned';

/** The request's headers: the endpoint's own map (or the defaults), plus the token if signed. */
function headersFor(header: HeaderMap | undefined, signing: Signing): HeaderMap {
  // A caller's map replaces the defaults completely; the two are never merged.
  const headers = { ...(header ?? DEFAULT_HEADERS) };
  const token = signing === 'signed' ? sessionToken() : undefined;
  if (token !== undefined) headers.Authorization = token;
  return headers;
}

export interface ServiceClientOptions {
  fetcher?: Fetcher;
  timeoutMs?: number;
}

/**
 * The one client of the service. Every call completes with one reply map, or fails with a
 * TransportError (no answer in time or no connection) or a ReplyDecodeError (body not JSON).
 */
export class ServiceClient {
  private static instance: ServiceClient | undefined;
  private fetcher: Fetcher;
  private timeoutMs: number;

  private constructor(options: ServiceClientOptions = {}) {
    this.fetcher = options.fetcher ?? ((url, init) => fetch(url, init));
    this.timeoutMs = options.timeoutMs ?? settings.httpTimeoutMs;
  }

  /** The process-wide instance; later calls return the same object. */
  static shared(): ServiceClient {
    ServiceClient.instance ??= new ServiceClient();
    return ServiceClient.instance;
  }

  /** Test hook: swap the transport or the time limit of the shared instance. */
  static configure(options: ServiceClientOptions): ServiceClient {
    ServiceClient.instance = new ServiceClient(options);
    return ServiceClient.instance;
  }

  get(url: string, header?: HeaderMap, signing: Signing = 'signed'): Promise<ReplyMap> {
    return this.send('GET', url, undefined, headersFor(header, signing));
  }

  post(
    url: string,
    body: Record<string, JsonValue>,
    header?: HeaderMap,
    signing: Signing = 'signed',
  ): Promise<ReplyMap> {
    return this.send('POST', url, JSON.stringify(body), headersFor(header, signing));
  }

  private async send(
    method: HttpMethod,
    url: string,
    body: string | undefined,
    headers: HeaderMap,
  ): Promise<ReplyMap> {
    // The time limit covers the whole reply, its body included.
    const { response, decoded } = await fetchReply(
      this.fetcher,
      url,
      { method, headers, body },
      this.timeoutMs,
      async (answer) => ({ response: answer, decoded: await readReplyBody(method, answer) }),
    );
    if (method === 'POST') debugLog('Response==> ', decoded);
    // A token the service no longer accepts: the screen gets its reply as always, and the app
    // offers to sign in again on top of it.
    if (response.status === 401 && headers.Authorization) reportSignInRefused(decoded);
    return mapHttpOutcome(method, response.status, decoded);
  }
}
