import { debugLog } from '../../lib/debug_log';
import { roundToCents } from '../../lib/numbers';
import { authHeaders, Services, type HeaderMap } from '../../services/access_api';
import { makeRefundUrl } from '../../services/placeholders';
import type { JsonValue, ReplyMap } from '../../services/reply';
import { Utils } from '../../services/utils';
import { replyOrNone } from '../account_common/no_reply';

/**
 * Gateway result codes that count as a refund done: processed, processed but held for a manual
 * review, pending, pending a confirmation. Regular expressions as the gateway documents them, so
 * each "." matches any character.
 */
export const REFUND_SUCCESS_PATTERNS = [
  '^(000.000.|000.100.1|000.[36])',
  '^(000.400.0[^3]|000.400.[0-1]{2}0)',
  '^(000.200)',
  '^(800.400.5|100.400.500)',
] as const;

/** The outcome of a refund: whether it counts as done, and the gateway's description. */
export interface RefundResult {
  status: boolean;
  /** Absent when the reply carried no gateway result (or there was no reply at all). */
  message: string | undefined;
}

/** What a refund keeps of the order total. */
export const REFUND_KEPT = 0.1;

/** The refunded amount: 0.1 below the order total, rounded to cents against float noise. */
export function refundAmountOf(amountText: string): number {
  return roundToCents(Number(amountText) - REFUND_KEPT);
}

function member(value: JsonValue | undefined, key: string): JsonValue | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value[key];
}

function gatewayResult(reply: ReplyMap): { code?: string; description?: string } {
  const result = member(reply.data, 'result');
  const code = member(result, 'code');
  const description = member(result, 'description');
  return {
    code: typeof code === 'string' ? code : undefined,
    description: typeof description === 'string' ? description : undefined,
  };
}

/** The refund and re-count requests of the order detail screen, signed with the worker's token. */
export class SpecificFlatState {
  private token: string | undefined;

  constructor(private readonly services: Services = Services.shared()) {}

  setToken(token: string | undefined): string | undefined {
    this.token = token;
    return token;
  }

  get headers(): HeaderMap {
    return authHeaders(this.token);
  }

  /** Tells the service the order is about to be re-counted; the reply is only logged. */
  async changeOrder(orderId: number | undefined): Promise<void> {
    const body = { order_id: String(orderId) };
    const reply = await this.services.post(Utils.CHANGE_ORDER_URL, body, this.headers);
    debugLog('sasd', reply);
  }

  /**
   * Refunds an order through the service's gateway. Only a reply whose result code matches one of
   * the success patterns counts as done; no reply, or one without a result, leaves it not done.
   */
  async makeRefund(amount: string, orderId: number | undefined): Promise<RefundResult> {
    const url = makeRefundUrl(refundAmountOf(amount), orderId ?? 0);
    const reply = await replyOrNone(this.services.get(url, this.headers));
    if (!reply) {
      debugLog('Status: ', 'no reply to the refund');
      return { status: false, message: undefined };
    }
    const { code, description } = gatewayResult(reply);
    const result: RefundResult = { status: false, message: description };
    if (reply.status === true) {
      debugLog('Trans Status: ', result.message);
      const done =
        code !== undefined && REFUND_SUCCESS_PATTERNS.some((p) => this.matchStatus(p, code));
      result.status = done;
    }
    debugLog('Status: ', result);
    return result;
  }

  matchStatus(pattern: string, code: string): boolean {
    return new RegExp(pattern).test(code);
  }
}
