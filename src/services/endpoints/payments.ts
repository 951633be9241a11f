import { SIGNED_HEADERS, ServiceClient } from '@/services/service_client';
import { makePaymentUrl, makeRefundUrl } from '@/services/placeholders';
import type { JsonValue } from '@/services/reply';
import { call, wholeReply, type Envelope, type Result } from './result';

/** Charges an order through the gateway: the total with two decimals, the paid flag. */
export function makePayment(
  totalPrice: number,
  orderId: number,
  paid: boolean,
): Promise<Result<Envelope>> {
  return call(
    () => ServiceClient.shared().get(makePaymentUrl(totalPrice, orderId, paid), SIGNED_HEADERS),
    wholeReply,
  );
}

/** The gateway's verdict on a refund, as the refund reply reports it. */
export interface GatewayResult {
  code: string | undefined;
  description: string | undefined;
}

function member(value: JsonValue | undefined, key: string): JsonValue | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value[key];
}

export function gatewayResultOf(reply: Envelope): GatewayResult {
  const result = member(reply.data, 'result');
  const code = member(result, 'code');
  const description = member(result, 'description');
  return {
    code: typeof code === 'string' ? code : undefined,
    description: typeof description === 'string' ? description : undefined,
  };
}

/** Refunds `amount` of an order through the gateway; the value is the gateway's result. */
export function makeRefund(amount: number, orderId: number): Promise<Result<GatewayResult>> {
  return call(
    () => ServiceClient.shared().get(makeRefundUrl(amount, orderId), SIGNED_HEADERS),
    gatewayResultOf,
  );
}
