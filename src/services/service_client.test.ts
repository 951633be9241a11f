/*
 * Drives `ServiceClient` through a replaced fetcher and checks both ends of a request: the headers
 * and body that go out, and the map or error that comes back. Replies are real `Response` objects,
 * so decoding, the time limit and the status mapping run as they do in the app. A request ends in
 * one of three ways: a reply map, a `ReplyDecodeError` for a body that arrived but can't be read,
 * or a `TransportError` when no whole reply came. The session and the debug log are set outside
 * the client, so tests that change them put them back.
 */
import { configureDebugLog } from '@/lib/debug_log';
import { SIGNED_HEADERS, ServiceClient } from './service_client';
import { bindSession } from './session';
import { ReplyDecodeError } from './decode_body';
import { LOAD_ERROR_MSG, SERVICE_MSG } from './reply';
import { TransportError } from './transport';

interface Sent {
  url: string;
  init: RequestInit;
}

function reply(status: number, body: string | Uint8Array, contentType?: string): Response {
  // With a string body and no type given, `Response` sets a text type by itself; with bytes it
  // sets none. The case without any Content-Type therefore has to pass bytes.
  const headers = contentType ? { 'Content-Type': contentType } : undefined;
  return new Response(body as BodyInit, { status, headers });
}

/**
 * Takes a function, not a finished reply: a `Response` body can be read only once, and some tests
 * send several requests through one client.
 */
function clientAnswering(response: () => Response) {
  const sent: Sent[] = [];
  const client = ServiceClient.configure({
    fetcher: async (url, init) => {
      sent.push({ url, init });
      return response();
    },
    timeoutMs: 200,
  });
  return { client, sent };
}

const envelope = { status: false, msg: 'Refused', msg_ar: 'مرفوض', data: [] };
const json = JSON.stringify(envelope);
/** The service's own words, kept beside the fixed text of an HTTP error. */
const serviceWords = { msg_ar: 'مرفوض', [SERVICE_MSG]: 'Refused' };

describe('ServiceClient status mapping', () => {
  // 400 still passes the body through, as the upper end of the range is included. From 401 on, a
  // GET gets the fixed text and the service's own `msg` moves to the `SERVICE_MSG` key; a POST
  // answered 401 keeps `msg` in its place. The fixed text of a POST ends in a space.
  it.each([
    ['GET', 200, envelope],
    ['GET', 400, envelope],
    ['POST', 400, envelope],
    ['POST', 302, envelope],
    ['GET', 401, { status: false, msg: LOAD_ERROR_MSG, ...serviceWords }],
    ['GET', 500, { status: false, msg: LOAD_ERROR_MSG, ...serviceWords }],
    ['POST', 401, { status: false, msg: 'Refused', msg_ar: 'مرفوض' }],
    ['POST', 500, { status: false, msg: `${LOAD_ERROR_MSG} `, ...serviceWords }],
    [
      'POST',
      404,
      { status: false, msg: `${LOAD_ERROR_MSG} `, ...serviceWords, endpoint_missing: true },
    ],
  ] as const)('%s answered %i gives the expected map', async (method, status, expected) => {
    const { client } = clientAnswering(() => reply(status, json, 'application/json'));
    const result =
      method === 'GET'
        ? await client.get('https://x/api/v1/a')
        : await client.post('https://x/api/v1/a', {});
    expect(result).toEqual(expected);
  });

  it('reads a POST answered 404 with a page as a missing endpoint', async () => {
    // The same kind of page rejects under status 500. For a POST answered 404 it becomes the local
    // map instead, and without the service's words, since a page has no fields to take them from.
    const { client } = clientAnswering(() => reply(404, '<html>Not Found</html>', 'text/html'));
    await expect(client.post('https://x/api/v1/a', {})).resolves.toEqual({
      status: false,
      msg: `${LOAD_ERROR_MSG} `,
      endpoint_missing: true,
    });
  });

  it('passes a successful body through unchanged, extra keys included', async () => {
    const body = { status: true, msg: 'ok', data: { a: 1 }, settings: { tax: 0.15 } };
    const { client } = clientAnswering(() => reply(200, JSON.stringify(body), 'application/json'));
    await expect(client.post('https://x/api/v1/a', {})).resolves.toEqual(body);
  });

  // An unreadable body wins over the status: even a 500 rejects here and does not become the error
  // map.
  it.each([200, 500])('fails with a decoding error on an HTML body (status %i)', async (status) => {
    const { client } = clientAnswering(() => reply(status, '<html>oops</html>', 'text/html'));
    await expect(client.get('https://x/api/v1/a')).rejects.toBeInstanceOf(ReplyDecodeError);
    await expect(client.post('https://x/api/v1/a', {})).rejects.toBeInstanceOf(ReplyDecodeError);
  });
});

describe('ServiceClient body decoding', () => {
  const arabic = JSON.stringify({ status: true, msg_ar: 'تم إرسال الطلب' });
  const utf8 = new TextEncoder().encode(arabic);

  it.each([
    ['no charset (JSON is UTF-8)', 'application/json'],
    ['no Content-Type at all', undefined],
    ['utf-8 declared', 'application/json; charset=UTF-8'],
  ])('keeps Arabic intact with %s', async (_name, contentType) => {
    const { client } = clientAnswering(() => reply(200, utf8, contentType));
    await expect(client.get('https://x/api/v1/a')).resolves.toEqual(JSON.parse(arabic));
  });

  it('uses the declared charset when it is not UTF-8', async () => {
    // In ISO-8859-1 the byte 0xe9 is é, but followed by a plain quote it is not valid UTF-8, so
    // the text comes out right only if the declared charset is used.
    const latin1 = Uint8Array.from(
      [...'{"msg":"caf'].map((c) => c.charCodeAt(0)).concat([0xe9, 0x22, 0x7d]),
    );
    const { client } = clientAnswering(() =>
      reply(200, latin1, 'application/json; charset=ISO-8859-1'),
    );
    await expect(client.get('https://x/api/v1/a')).resolves.toEqual({ msg: 'café' });
  });
});

describe('ServiceClient requests', () => {
  // The bound session outlives a test; left in place, its token would turn up in requests that
  // expect none.
  afterEach(() => bindSession(undefined));

  it('adds the signed-in token to every signed request, and to no unsigned one', async () => {
    const { client, sent } = clientAnswering(() => reply(200, '{}', 'application/json'));
    // Bound once while still empty and changed afterwards: the token must be looked up at each
    // request, not copied when the session is bound.
    const holder: { currentUser?: { token?: string } } = {};
    bindSession(holder);
    await client.get('https://x/api/v1/a');
    holder.currentUser = { token: 'tok-2' };
    await client.get('https://x/api/v1/a');
    await client.get('https://x/api/v1/laundries', { Accept: 'application/json' });
    await client.post('https://x/api/v1/loginDelivery', {}, undefined, 'unsigned');
    holder.currentUser = undefined;
    await client.get('https://x/api/v1/a', SIGNED_HEADERS);
    const plain = { 'Content-Type': 'application/json', Accept: 'application/json' };
    // In the order sent: before sign-in, signed in, own headers plus the token, unsigned in spite
    // of the sign-in, and signed out again. `SIGNED_HEADERS` alone brings no Authorization when
    // nobody is signed in.
    expect(sent.map((request) => request.init.headers)).toEqual([
      plain,
      { ...plain, Authorization: 'tok-2' },
      { Accept: 'application/json', Authorization: 'tok-2' },
      plain,
      { Accept: 'application/json', 'Content-Type': 'application/json' },
    ]);
  });

  it('sends the defaults when no header map is given, and a given map replaces them', async () => {
    const { client, sent } = clientAnswering(() => reply(200, '{}', 'application/json'));

    await client.get('https://x/api/v1/a');
    await client.get('https://x/api/v1/laundries', { Accept: 'application/json' });
    bindSession({ currentUser: { token: 'tok-1' } });
    await client.post('https://x/api/v1/b', { number: 7, name: 'ن' }, SIGNED_HEADERS);
    expect(sent[0].init.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    expect(sent[1].init.headers).toEqual({ Accept: 'application/json' });
    expect(sent[2].init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'tok-1',
    });
    expect(sent[2].init.method).toBe('POST');
    // The number stays a JSON number and the Arabic letter goes out as itself, not as an escape.
    expect(sent[2].init.body).toBe('{"number":7,"name":"ن"}');
  });

  it('fails like a lost connection when no reply comes in time', async () => {
    const client = ServiceClient.configure({
      timeoutMs: 20,
      // Never answers by itself: the promise settles only when the client aborts the signal, and
      // the plain 'aborted' error must then come out as a timed out `TransportError`.
      fetcher: (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    });
    await expect(client.get('https://x/api/v1/a')).rejects.toMatchObject({
      name: 'TransportError',
      timedOut: true,
    });
  });

  it.each<[string, () => BodyInit]>([
    [
      'a body that stalls after its first bytes',
      () =>
        new ReadableStream({
          // Sends the start of an object and never closes, so a reader waits without end.
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"status":'));
          },
        }),
    ],
    ['a body that never starts', () => new ReadableStream()],
  ])('%s fails like no reply when the time runs out', async (_case, stalled) => {
    const client = ServiceClient.configure({
      timeoutMs: 30,
      // The status and headers are there at once, so the case passes only if the limit keeps
      // running while the body is read.
      fetcher: async () =>
        new Response(stalled(), { status: 200, headers: { 'Content-Type': 'application/json' } }),
    });
    await expect(client.post('https://x/api/v1/a', {})).rejects.toMatchObject({
      name: 'TransportError',
      timedOut: true,
    });
  });

  it('a body that breaks off is no reply, not an unreadable one', async () => {
    const broken = new ReadableStream({
      start(controller) {
        // The status was already 200 when the body failed; it still counts as a transport failure,
        // because the text never arrived whole.
        controller.error(new TypeError('socket closed'));
      },
    });
    const { client } = clientAnswering(() => new Response(broken, { status: 200 }));
    await expect(client.get('https://x/api/v1/a')).rejects.toBeInstanceOf(TransportError);
  });

  it('turns a refused connection into a TransportError', async () => {
    const client = ServiceClient.configure({
      fetcher: () => Promise.reject(new TypeError('Network request failed')),
    });
    await expect(client.post('https://x/api/v1/a', {})).rejects.toBeInstanceOf(TransportError);
  });

  it('never writes a token to the debug log', async () => {
    const lines: string[] = [];
    configureDebugLog({ sink: (line) => lines.push(line), enabled: true });
    // Tokens sit at two depths of the reply, one of them inside an array, and the request below
    // carries one too.
    const body = {
      status: true,
      data: {
        token: 'secret-token',
        nested: [{ mobile_token: 'push-secret', Authorization: 'a' }],
      },
    };
    const { client } = clientAnswering(() => reply(200, JSON.stringify(body), 'application/json'));
    await client.post('https://x/api/v1/loginDelivery', { mobile_token: 'push-secret' });
    configureDebugLog({ sink: () => undefined });
    // Shows that the reply was logged at all; without this the next check would also pass on an
    // empty log.
    expect(lines.join('\n')).toContain('Response==> ');
    expect(lines.join('\n')).not.toMatch(/secret-token|push-secret/);
  });
});
