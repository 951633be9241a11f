import { Services } from '../../services/access_api';

/** One request as the fake service received it. */
export interface SentRequest {
  method: string;
  /** The path after /api/v1. */
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

export type Answer = () => Promise<Response>;

const reply =
  (body: string, status = 200): Answer =>
  async () =>
    new Response(body, { status, headers: { 'Content-Type': 'application/json' } });

export const ok = (data: unknown): Answer =>
  reply(JSON.stringify({ status: true, msg: 'Done', msg_ar: 'تم', data }));

export const refused = (msg: string): Answer =>
  reply(JSON.stringify({ status: false, msg, msg_ar: `ar:${msg}`, data: [] }));

export const noReply: Answer = async () => {
  throw new TypeError('Network request failed');
};

export const errorPage: Answer = reply('<html>502</html>', 502);

/** An answer held back until the test releases it (a slow network). */
export function held(answer: Answer): { answer: Answer; release: () => void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    answer: async () => {
      await gate;
      return answer();
    },
    release: () => release(),
  };
}

/**
 * A stand-in for the service in component tests: each path answers with its queued answers in
 * turn, the last one standing; a path without answers gets no reply.
 */
export class FakeTourService {
  readonly sent: SentRequest[] = [];
  private answers = new Map<string, Answer[]>();

  constructor() {
    Services.configure({ fetcher: (url, init) => this.answer(url, init) });
  }

  on(path: string, ...answers: Answer[]): this {
    this.answers.set(path, answers);
    return this;
  }

  to(path: string): SentRequest[] {
    return this.sent.filter((request) => request.path === path);
  }

  private answer(url: string, init: RequestInit): Promise<Response> {
    const path = new URL(url).pathname.replace(/^\/api\/v1/, '');
    this.sent.push({
      method: init.method ?? 'GET',
      path,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
      headers: { ...(init.headers as Record<string, string>) },
    });
    const queue = this.answers.get(path) ?? [];
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return (next ?? noReply)();
  }
}

/** A building record as the service sends it. */
export function building(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    number: `B${id}`,
    lat: `24.${id}`,
    lang: `46.${id}`,
    laundry_number: `L${id}`,
    laundry_lat: `25.${id}`,
    laundry_lang: `47.${id}`,
    status: 0,
    delivery_status: 0,
    ...extra,
  };
}

/** An order record of either list as the service sends it. */
export function order(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    house_number: String(id),
    order_number: `N${id}`,
    total_price: `${id}.50`,
    paid: '1',
    phonenumber: `055000${id}`,
    count: '3',
    payment_method: '1',
    ...extra,
  };
}
