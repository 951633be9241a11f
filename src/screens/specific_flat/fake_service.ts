import { Services } from '../../services/access_api';

/** One request as the fake service received it. */
export interface SentRequest {
  method: string;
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

export const ok = (data: unknown = {}, extra: object = {}): Answer =>
  json({ status: true, msg: 'Done', msg_ar: 'تم', data, ...extra });

export const refused = (msg: string, extra: object = {}): Answer =>
  json({ status: false, msg, msg_ar: `ar:${msg}`, data: {}, ...extra });

/** The connection drops: no reply at all. */
export const noReply: Answer = async () => {
  throw new TypeError('Network request failed');
};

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
 * A stand-in for the service in component tests: answers by path, the queued answers of a path
 * first and then its standing one; a path without any answer gets no reply.
 */
export class FakeService {
  readonly sent: SentRequest[] = [];
  private standing = new Map<string, Answer>();
  private queued = new Map<string, Answer[]>();

  constructor() {
    Services.configure({ fetcher: (url, init) => this.answer(url, init) });
  }

  on(path: string, answer: Answer): this {
    this.standing.set(path, answer);
    return this;
  }

  once(path: string, ...answers: Answer[]): this {
    this.queued.set(path, [...(this.queued.get(path) ?? []), ...answers]);
    return this;
  }

  requestsTo(path: string): SentRequest[] {
    return this.sent.filter((request) => request.path === path);
  }

  private answer(url: string, init: RequestInit): Promise<Response> {
    const parsed = new URL(url);
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: parsed.pathname.replace(/^\/api\/v1/, ''),
      query: Object.fromEntries(parsed.searchParams),
      body: init.body ? JSON.parse(String(init.body)) : undefined,
      headers: { ...(init.headers as Record<string, string>) },
    };
    this.sent.push(request);
    const answer = this.queued.get(request.path)?.shift() ?? this.standing.get(request.path);
    return (answer ?? noReply)(request);
  }
}
