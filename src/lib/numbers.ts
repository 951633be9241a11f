/**
 * A real in its shortest round-trip form, with integral values keeping ".0" (25 → "25.0",
 * 12.5 → "12.5"), the form the service and the order screens use.
 */
export function formatReal(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** The same shortest form, but an integral value drops its ".0" (25 → "25", 12.5 → "12.5"). */
export function formatRealTrimmed(value: number): string {
  const text = formatReal(value);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

/** Exactly two decimals, as the payment address wants (12.5 → "12.50"). */
export function formatTwoDecimals(value: number): string {
  return value.toFixed(2);
}

/** Rounds an amount of money to cents, so sums of reals never show binary noise. */
export function roundToCents(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** Parses a text holding a whole number ("12", "-3"); anything else gives undefined. */
export function parseWholeNumber(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const trimmed = text.trim();
  if (!/^[-+]?\d+$/.test(trimmed)) return undefined;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}
