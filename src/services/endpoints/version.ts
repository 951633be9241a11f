import { settings } from '@/config/settings';
import { decodeJsonBody } from '@/services/decode_body';
import type { JsonValue } from '@/services/reply';
import { fetchReply } from '@/services/transport';
import { APP_VERSION_URL } from '@/services/app_version_url';
import { replyOf, type Result } from './outcome';

interface EarlyReply {
  url: string;
  reply: Promise<Response>;
  /** When the page sent it (Date.now()): the time limit runs from then. */
  sentAt: number;
  /** When its body had arrived (Date.now()), once the page has seen it. */
  answeredAt?: number;
}

/** The version reply's body as it came, and when it was in (Date.now()). */
export interface VersionReply {
  body: JsonValue;
  answeredAt: number;
}

/** A reply already there is still read, however long the app's own start took. */
const LEAST_WAIT_MS = 1000;

/**
 * The version check the web page sent as it opened (index.html starts it before the app's
 * JavaScript arrives), taken once: a retry asks the service afresh.
 */
function takeEarlyReply(url: string): EarlyReply | undefined {
  const holder = globalThis as { __earlyVersionReply?: EarlyReply };
  const early = holder.__earlyVersionReply;
  holder.__earlyVersionReply = undefined;
  return early?.url === url ? early : undefined;
}

/**
 * The lowest builds the service accepts: a plain GET without any header, outside the client (its
 * reply has no envelope), so the value is the decoded body as it came. An early reply answered
 * while the app was still starting keeps the time it came in.
 */
export function appVersion(): Promise<Result<VersionReply>> {
  return replyOf<VersionReply>(async () => {
    const early = takeEarlyReply(APP_VERSION_URL);
    const limitMs = early
      ? Math.max(LEAST_WAIT_MS, settings.httpTimeoutMs - (Date.now() - early.sentAt))
      : settings.httpTimeoutMs;
    // The time limit covers the whole reply, its body included.
    const body = await fetchReply(
      // An early check that failed is reported as any failed check: the retry asks afresh.
      (url, init) => early?.reply ?? fetch(url, init),
      APP_VERSION_URL,
      { method: 'GET' },
      limitMs,
      decodeJsonBody,
    );
    return { body, answeredAt: early?.answeredAt ?? Date.now() };
  });
}
