export interface Rates {
  /** Tax on the garments, as a fraction (0.15). */
  tax: number;
  /** Tax on the pick-up and delivery service, as a fraction. */
  serviceTax: number;
  serviceCents: number;
}

export interface PricedLine {
  priceCents: number;
  newPriceCents: number;
  count: number;
}

export interface OrderAmounts {
  pieces: number;
  totalCents: number;
  grossCents: number;
  serviceCents: number;
  taxCents: number;
  totalPriceCents: number;
}

/**
 * The price of an order as the price list screen computes it:
 * total × (1 + tax) + service × (1 + service tax), rounded to the halala once at the end.
 */
export function priceOrder(lines: readonly PricedLine[], rates: Rates): OrderAmounts {
  let pieces = 0;
  let totalCents = 0;
  let grossCents = 0;
  for (const line of lines) {
    pieces += line.count;
    totalCents += line.priceCents * line.count;
    grossCents += line.newPriceCents * line.count;
  }
  const totalPriceCents = Math.round(
    totalCents * (1 + rates.tax) + rates.serviceCents * (1 + rates.serviceTax),
  );
  const taxCents = totalPriceCents - totalCents - rates.serviceCents;
  return {
    pieces,
    totalCents,
    grossCents,
    serviceCents: rates.serviceCents,
    taxCents,
    totalPriceCents,
  };
}

/** The tax rate as the whole percentage the order editor reads ("15"). */
export function percentText(rate: number): string {
  return String(Math.round(rate * 10000) / 100);
}
