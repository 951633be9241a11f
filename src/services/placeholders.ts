import { formatReal, formatTwoDecimals } from '@/lib/numbers';
import { ServiceUrls } from './service_urls';

/** Replaces the first occurrence of each placeholder, in the order given. */
export function fillPlaceholders(template: string, values: readonly [string, string][]): string {
  return values.reduce((url, [placeholder, value]) => url.replace(placeholder, value), template);
}

/** The payment address: the total with exactly two decimals, the order id, 1 or 0 for paid. */
export function makePaymentUrl(totalPrice: number, orderId: number, paid: boolean): string {
  return fillPlaceholders(ServiceUrls.MAKE_PAYMENT, [
    ['amount', formatTwoDecimals(totalPrice)],
    ['P2', String(orderId)],
    ['P3', paid ? '1' : '0'],
  ]);
}

/** The refund address: the amount in its shortest form (whole numbers keep ".0"), the order id. */
export function makeRefundUrl(amount: number, orderId: number): string {
  return fillPlaceholders(ServiceUrls.MAKE_REFUND, [
    ['P1', formatReal(amount)],
    ['P2', String(orderId)],
  ]);
}
