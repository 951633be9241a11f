import { Settings } from '@/models/settings_model';
import { roundToCents } from '@/lib/numbers';

/** The settings the price list starts with: no service price, no tax. */
export function zeroSettings(): Settings {
  return new Settings(0, 0, 0, undefined, undefined, undefined, undefined, undefined);
}

/**
 * A garment's price text in cents. A text that is not a decimal number (the record puts an empty
 * text for a missing price) counts as 0, so the garment can still be counted.
 */
export function priceCents(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/**
 * Garments' total with their tax plus the taxed service price, rounded to cents: sums of reals
 * must not reach the worker or the service as 126.49999999999999.
 */
export function finalPrice(netCents: number, settings: Settings): number {
  return roundToCents(settings.totalPriceFor(netCents / 100));
}
