import { settings } from '../../config/settings';
import { decodeJsonBody } from '../decode_body';
import type { JsonValue } from '../reply';
import { fetchReply } from '../transport';
import { Utils } from '../utils';
import { replyOf, type Result } from './outcome';

interface EarlyReply {
  url: string;
  reply: Promise<Response>;
}

/**
 * The version check the web page sent as it opened (index.html starts it before the app's
 * JavaScript arrives), taken once: a retry asks the service afresh.
 */
function takeEarlyReply(url: string): Promise<Response> | undefined {
  const holder = globalThis as { __earlyVersionReply?: EarlyReply };
  const early = holder.__earlyVersionReply;
  holder.__earlyVersionReply = undefined;
  return early?.url === url ? early.reply : undefined;
}

/**
 * The lowest builds the service accepts: a plain GET without any header, outside the client (its
 * reply has no envelope), so the value is the decoded body as it came.
 */
export function appVersion(): Promise<Result<JsonValue>> {
  return replyOf(async () => {
    const early = takeEarlyReply(Utils.APP_VERSION_URL);
    // The time limit covers the whole reply, its body included.
    const reply = await fetchReply(
      (url, init) => early ?? fetch(url, init),
      Utils.APP_VERSION_URL,
      { method: 'GET' },
      settings.httpTimeoutMs,
      decodeJsonBody,
    );
    return reply as never;
  });
}
