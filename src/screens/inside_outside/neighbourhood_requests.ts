import type { OrderType } from '@/services/endpoints/tours';

export type { OrderType };

/** Laundries inside the neighbourhood are the order type "in", those outside "out". */
export function orderTypeOf(inside: boolean): OrderType {
  return inside ? 'in' : 'out';
}

/**
 * A truth value from the route: in-app openings pass booleans, a web address passes texts, so
 * only true or "true" count as true.
 */
export function flagOf(value: unknown): boolean {
  return value === true || value === 'true';
}
