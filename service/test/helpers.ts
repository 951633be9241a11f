/*
 * Gives the tests a running service, a small HTTP client for it and checks that narrow untyped
 * replies. serviceForFile starts a TestService before the tests of a file and closes it after
 * them. Its get, post, signIn and reset all pass through call, which builds the request and turns
 * the answer into a Reply. That reply then goes to assertOk or assertRefused, and its contents to
 * obj and list.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEMO_EMPLOYEES } from '../src/seed/facts';
import { buildServer, type ServerOptions } from '../src/server';

export type Obj = Record<string, unknown>;

export interface Reply {
  status: number;
  headers: Headers;
  body: Obj;
}

export interface CallOptions {
  body?: unknown;
  /** Sent as is, for bodies that are not JSON. */
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
  /** A loopback address to send from (127.0.0.2, ...), to play another client. */
  from?: string;
}

/**
 * Leaves out null and arrays, for which typeof also says 'object'.
 */
export function isObj(value: unknown): value is Obj {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function obj(value: unknown, what = 'value'): Obj {
  assert.ok(isObj(value), `${what} should be an object, got ${JSON.stringify(value)}`);
  return value;
}

/**
 * Checks each item as well as the list itself, with the index in the label, so a failure can read
 * "value[2] should be an object".
 */
export function list(value: unknown, what = 'value'): Obj[] {
  assert.ok(Array.isArray(value), `${what} should be a list, got ${JSON.stringify(value)}`);
  return value.map((item, index) => obj(item, `${what}[${index}]`));
}

interface RawRequest {
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** Sends one request from the given local address (fetch cannot choose it). */
function sendFrom(localAddress: string, url: string, raw: RawRequest): Promise<Response> {
  // Wraps the callbacks of Node's http client in a promise and answers with a standard Response,
  // so call can treat both ways of sending alike.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: raw.method, headers: raw.headers, localAddress });
    outgoing.on('response', (incoming) => {
      // The chunks stay as bytes until they are joined. Decoding them one by one could break a
      // character that is split between two chunks.
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const headers = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          // Node gives some headers, such as set-cookie, as arrays; those are not carried over.
          if (typeof value === 'string') headers.set(name, value);
        }
        resolve(new Response(Buffer.concat(chunks), { status: incoming.statusCode, headers }));
      });
    });
    // A failed or dropped connection rejects the promise, as it does with fetch.
    outgoing.on('error', reject);
    outgoing.end(raw.body);
  });
}

/** A service on a loopback port with real HTTP, as the app reaches it. */
export class TestService {
  /**
   * Private, because an instance needs a server that is already listening; start is the way to get
   * one.
   */
  private constructor(
    readonly app: FastifyInstance,
    readonly origin: string,
  ) {}

  static async start(options: ServerOptions = {}): Promise<TestService> {
    // The caller's options are spread last, so they override the in-memory database and the silent
    // logger.
    const app = buildServer({ dbPath: ':memory:', logger: false, ...options });
    // Port 0 asks the system for a free port, so test files running side by side do not collide.
    // The real port can be read only after listen.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    return new TestService(app, `http://127.0.0.1:${port}`);
  }

  /** Calls a path under /api/v1, or an absolute path when it starts with "/__dev" or "/invoices". */
  async call(method: string, path: string, options: CallOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    let body: string | undefined = options.rawBody;
    // A JSON body wins over rawBody when both are given. The test is against undefined, so null is
    // sent as the JSON text null.
    if (options.body !== undefined) body = JSON.stringify(options.body);
    // A content type is added only when there is a body, and one given by the caller is kept.
    if (body !== undefined) headers['Content-Type'] ??= 'application/json';
    // The token is sent bare, with no scheme in front, and replaces an Authorization header from
    // the options.
    if (options.token !== undefined) headers.Authorization = options.token;
    const request = { method, headers, body };
    const response = options.from
      ? await sendFrom(options.from, this.url(path), request)
      : await fetch(this.url(path), request);
    const text = await response.text();
    const isJson = response.headers.get('content-type')?.startsWith('application/json');
    // A body that is not JSON is wrapped as { html: text }, so a Reply has an object as its body
    // either way. A JSON reply that is a list or a plain value fails the assertion in obj.
    const parsed: unknown = isJson ? JSON.parse(text) : { html: text };
    return { status: response.status, headers: response.headers, body: obj(parsed, 'reply') };
  }

  url(path: string): string {
    const absolute = path.startsWith('/__dev') || path.startsWith('/invoices');
    return this.origin + (absolute ? path : `/api/v1${path}`);
  }

  get(path: string, token?: string): Promise<Reply> {
    return this.call('GET', path, { token });
  }

  post(path: string, body: unknown, token?: string): Promise<Reply> {
    return this.call('POST', path, { body, token });
  }

  /**
   * Signs in and returns the token for later calls. A refused sign-in fails here, with the
   * employee's number in the message, instead of in a later call.
   */
  async signIn(employee: { number: string; password: string } = DEMO_EMPLOYEES.primary) {
    const reply = await this.post('/loginDelivery', { ...employee, mobile_token: null });
    assert.equal(reply.body.status, true, `sign-in of ${employee.number} failed`);
    const token = obj(reply.body.data).token;
    assert.equal(typeof token, 'string');
    return token as string;
  }

  async reset(): Promise<void> {
    const reply = await this.call('POST', '/__dev/reset');
    assert.equal(reply.status, 200);
  }

  close(): Promise<void> {
    return this.app.close();
  }
}

/** Starts one service for the test file and stops it at the end. */
export function serviceForFile(options: ServerOptions = {}): () => TestService {
  // Filled in by the before hook, which runs after the test file has been read. That is why
  // callers get a function and ask for the service inside a test or hook.
  let service: TestService | undefined;
  before(async () => {
    service = await TestService.start(options);
  });
  after(async () => {
    // The service stays undefined when the start failed; the optional call keeps this hook from
    // adding a second error.
    await service?.close();
  });
  return () => {
    assert.ok(service, 'the service has not started');
    return service;
  };
}

/** A clock the tests move by hand. */
export function manualClock(start: number) {
  let current = start;
  return {
    // Both functions close over current and do not use this, so now can be passed on its own as
    // the service's clock and still sees later advances.
    now: () => current,
    advance: (ms: number) => {
      current += ms;
    },
  };
}

/**
 * A refusal by the service's rules arrives as HTTP 200 with status false, so a 401 or 500 fails
 * here instead of passing as one. The pattern, if given, is matched against msg.
 */
export function assertRefused(reply: Reply, pattern?: RegExp): void {
  assert.equal(reply.status, 200, `expected a refusal with 200, got ${reply.status}`);
  assert.equal(reply.body.status, false, `expected status false: ${JSON.stringify(reply.body)}`);
  if (pattern) assert.match(String(reply.body.msg), pattern);
}

/**
 * Needs both the HTTP status 200 and the envelope's status true, then returns the body so that a
 * check and a read fit in one expression.
 */
export function assertOk(reply: Reply): Obj {
  assert.equal(
    reply.status,
    200,
    `expected 200, got ${reply.status}: ${JSON.stringify(reply.body)}`,
  );
  assert.equal(reply.body.status, true, `expected status true: ${JSON.stringify(reply.body)}`);
  return reply.body;
}
