import type { Result } from '@/services/endpoints/result';
import { bindSession } from '@/services/session';
import { FakeService, ok, type Answer } from './fake_service';

export const BASE = 'http://127.0.0.1:8787/api/v1';
export const DEFAULT_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
/** The token of the worker the table's requests are sent for. */
export const TOKEN = 'tok';
export const authed = (token: string = TOKEN) => ({ ...DEFAULT_HEADERS, Authorization: token });

/** One row of an endpoint module's table: the call, and the exact request it must send. */
export interface RequestCase {
  name: string;
  send: () => Promise<Result<unknown>>;
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  /** The reply to answer with; an accepted empty envelope unless given. */
  answer?: Answer;
  /** The value the call must read from that reply, when the row checks it. */
  value?: unknown;
  /** Sent with nobody signed in; by default a worker with `TOKEN` is signed in. */
  signedOut?: boolean;
}

/** Sends the row's call to a fake service and checks the request it received. */
export async function checkRequest(row: RequestCase): Promise<void> {
  const service = new FakeService();
  const path = new URL(row.url).pathname.replace(/^\/api\/v1/, '');
  service.on(path, row.answer ?? ok([]));
  bindSession(row.signedOut ? undefined : { currentUser: { token: TOKEN } });
  const result = await row.send().finally(() => bindSession(undefined));
  expect(service.sent).toHaveLength(1);
  const [sent] = service.sent;
  expect({ method: sent.method, url: sent.url, headers: sent.headers, body: sent.body }).toEqual({
    method: row.method,
    url: row.url,
    headers: row.headers,
    body: row.body,
  });
  if ('value' in row) expect(result).toEqual({ ok: true, value: row.value });
}
