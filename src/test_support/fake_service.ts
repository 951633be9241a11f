import { ServiceClient } from '@/services/service_client';

/** One request as the fake service received it. */
export interface SentRequest {
  method: string;
  /** The full address as sent. */
  url: string;
  /** The path after /api/v1, without the query. */
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

export type Answer = (request: SentRequest) => Promise<Response>;

export const json =
  (body: unknown, status = 200): Answer =>
  async () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A raw body with its own status and content type. */
export const raw =
  (body: string, status = 200, contentType = 'application/json'): Answer =>
  async () =>
    new Response(body, { status, headers: { 'Content-Type': contentType } });

export const ok = (data: unknown = {}, extra: object = {}): Answer =>
  json({ status: true, msg: 'Done', msg_ar: 'تم', data, ...extra });

export const refused = (msg: string, extra: object = {}): Answer =>
  json({ status: false, msg, msg_ar: `ar:${msg}`, data: [], ...extra });

/** The connection drops: no reply at all. */
export const noReply: Answer = async () => {
  throw new TypeError('Network request failed');
};

/** A proxy's error page instead of JSON. */
export const errorPage: Answer = raw('<html>502</html>', 502, 'text/html');

/** A reply held back until the test releases it (a slow network). */
export function held(answer: Answer): { answer: Answer; release: () => void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    answer: async (request) => {
      await gate;
      return answer(request);
    },
    release: () => release(),
  };
}

/**
 * The stand-in for the service in unit and component tests, plugged in as the client's transport.
 * Each path answers with its one-off answers first (`once`), then with its answers given to `on`
 * in turn, the last of them standing; a path without any answer gets no reply.
 */
export class FakeService {
  readonly sent: SentRequest[] = [];
  private standing = new Map<string, Answer[]>();
  private queued = new Map<string, Answer[]>();

  constructor() {
    ServiceClient.configure({ fetcher: (url, init) => this.answer(url, init) });
  }

  on(path: string, ...answers: Answer[]): this {
    this.standing.set(path, answers);
    return this;
  }

  once(path: string, ...answers: Answer[]): this {
    this.queued.set(path, [...(this.queued.get(path) ?? []), ...answers]);
    return this;
  }

  requestsTo(path: string): SentRequest[] {
    return this.sent.filter((request) => request.path === path);
  }

  /** Short for `requestsTo`. */
  to(path: string): SentRequest[] {
    return this.requestsTo(path);
  }

  private next(path: string): Answer | undefined {
    const once = this.queued.get(path)?.shift();
    if (once) return once;
    const standing = this.standing.get(path) ?? [];
    return standing.length > 1 ? standing.shift() : standing[0];
  }

  private answer(url: string, init: RequestInit): Promise<Response> {
    const parsed = new URL(url);
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url,
      path: parsed.pathname.replace(/^\/api\/v1/, ''),
      query: Object.fromEntries(parsed.searchParams),
      body: init.body ? JSON.parse(String(init.body)) : undefined,
      headers: { ...(init.headers as Record<string, string>) },
    };
    this.sent.push(request);
    return (this.next(request.path) ?? noReply)(request);
  }
}

/** Puts a hand-written transport under the client, for tests that script each reply in turn. */
export function scriptTransport(fetcher: (url: string, init: RequestInit) => Promise<Response>) {
  ServiceClient.configure({ fetcher });
}
