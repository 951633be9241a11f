import type { JsonValue } from '@/services/reply';
import { orderFlagsOf, type OrderFlags } from '@/services/endpoints/tours';

export type { OrderFlags };

export const NO_FLAGS: OrderFlags = { ourLaundriesFlag: 0, insideFlag: 0, outsideFlag: 0 };

export function isMarked(flag: number | undefined): boolean {
  return flag === 1;
}

/** The flags of a reply, or undefined when it is a refusal (then the old flags stay). */
export function flagsOf(reply: { status?: JsonValue; data?: JsonValue }): OrderFlags | undefined {
  return reply.status === true ? orderFlagsOf(reply.data) : undefined;
}
