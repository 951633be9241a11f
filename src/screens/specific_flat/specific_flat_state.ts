import { debugLog } from '../../lib/debug_log';
import { roundToCents } from '../../lib/numbers';
import { orders, payments, refusalOf } from '../../services/endpoints';
import { gatewayResultOf } from '../../services/endpoints/payments';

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

/** The refund and re-count requests of the order detail screen. */
export class SpecificFlatState {
  /** Tells the service the order is about to be re-counted; false when no reply came. */
  async changeOrder(orderId: number | undefined): Promise<boolean> {
    return (await orders.change(orderId)).ok;
  }

  /**
   * Refunds an order through the service's gateway. Only a reply whose result code matches one of
   * the success patterns counts as done; no reply, or one without a result, leaves it not done.
   */
  async makeRefund(amount: string, orderId: number | undefined): Promise<RefundResult> {
    const result = await payments.makeRefund(refundAmountOf(amount), orderId ?? 0);
    const refusal = result.ok ? undefined : refusalOf(result.reason);
    const gateway = result.ok ? result.value : refusal && gatewayResultOf(refusal);
    if (!gateway) {
      debugLog('Status: ', 'no reply to the refund');
      return { status: false, message: undefined };
    }
    const { code, description } = gateway;
    const done =
      result.ok &&
      code !== undefined &&
      REFUND_SUCCESS_PATTERNS.some((pattern) => this.matchStatus(pattern, code));
    debugLog('Trans Status: ', description);
    return { status: done, message: description };
  }

  matchStatus(pattern: string, code: string): boolean {
    return new RegExp(pattern).test(code);
  }
}
