import { authHeaders, Services } from '../../services/access_api';
import type { JsonValue } from '../../services/reply';
import { Utils } from '../../services/utils';

/** The last values the service reported per kind of tour; only 1 marks a button. */
export interface OrderFlags {
  ourLaundriesFlag: number | undefined;
  insideFlag: number | undefined;
  outsideFlag: number | undefined;
}

export const NO_FLAGS: OrderFlags = { ourLaundriesFlag: 0, insideFlag: 0, outsideFlag: 0 };

export function isMarked(flag: number | undefined): boolean {
  return flag === 1;
}

function member(data: { [key: string]: JsonValue }, key: string): number | undefined {
  const value = data[key];
  return typeof value === 'number' ? value : undefined;
}

/** The flags of a reply, or undefined when it is a refusal (then the old flags stay). */
export function flagsOf(reply: { status?: JsonValue; data?: JsonValue }): OrderFlags | undefined {
  if (reply.status !== true) return undefined;
  const data = reply.data;
  const object = data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {};
  return {
    ourLaundriesFlag: member(object, 'home_status'),
    insideFlag: member(object, 'in_status'),
    outsideFlag: member(object, 'out_status'),
  };
}

/** Asks the service which kinds of tour have waiting work, with the signed-in user's token. */
export async function fetchOrderFlags(token: string | undefined): Promise<OrderFlags | undefined> {
  return flagsOf(await Services.shared().get(Utils.CHECK_ORDERS, authHeaders(token)));
}
