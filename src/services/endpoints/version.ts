import { settings } from '../../config/settings';
import { decodeJsonBody } from '../decode_body';
import type { JsonValue } from '../reply';
import { fetchReply } from '../transport';
import { Utils } from '../utils';
import { replyOf, type Result } from './outcome';

/**
 * The lowest builds the service accepts: a plain GET without any header, outside the client (its
 * reply has no envelope), so the value is the decoded body as it came.
 */
export function appVersion(): Promise<Result<JsonValue>> {
  return replyOf(async () => {
    // The time limit covers the whole reply, its body included.
    const reply = await fetchReply(
      (url, init) => fetch(url, init),
      Utils.APP_VERSION_URL,
      { method: 'GET' },
      settings.httpTimeoutMs,
      decodeJsonBody,
    );
    return reply as never;
  });
}
