/** Amounts are kept in halalas (1/100 riyal); the records carry them as texts with two decimals. */
export function toCents(amount: number): number {
  return Math.round(amount * 100);
}

export function moneyText(cents: number): string {
  return (cents / 100).toFixed(2);
}

export function iso(epochMs: number): string {
  return new Date(epochMs).toISOString();
}
