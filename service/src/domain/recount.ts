/*
 * Turns the garment counts an app sends into an order's stored lines and amounts, priced by the
 * service. Counts are merged per garment, priced at the order's own rates, held against the limits
 * and then against the app's figures; a refusal in any of these steps comes before the first
 * write. Lines and amounts are written by two separate calls, which must stem from the same counts
 * or the order's totals stop matching its lines.
 */
import type { ServiceContext } from '../context';
import { run } from '../db/sql';
import { BadInput, Refusal } from '../http/failures';
import { tooLarge } from '../messages/http';
import { ORDER_LIMITS } from './limits';
import { totalsMismatch, unknownGarment } from '../messages/orders';
import { garments, linesOf, type GarmentRow } from '../repos/catalogue';
import { updateOrder, type OrderRow } from '../repos/orders';
import { moneyText, toCents } from './money';
import { priceOrder, type OrderAmounts } from './pricing';
import { requireOrder, requireWaiting } from './orders';

export interface Recount {
  orderId: number;
  clothes: { clothe_id: number; count: number }[];
  /** The app's own figures, checked against the price list. */
  count: number;
  total: number;
  totalPrice: number;
  grossPrice: number | undefined;
}

/** Rounding of the app's floating-point sums may differ from ours by a few halalas. */
const TOLERANCE_CENTS = 5;

function mergeCounts(clothes: Recount['clothes']): Map<number, number> {
  const counts = new Map<number, number>();
  for (const line of clothes) {
    const merged = (counts.get(line.clothe_id) ?? 0) + line.count;
    // Tested on the running sum: two lines of 600 for one garment make 1,200 and are refused,
    // though each alone would pass; exactly 1,000 passes.
    if (merged > ORDER_LIMITS.piecesPerGarment) {
      throw new BadInput(tooLarge('clothes', ORDER_LIMITS.piecesPerGarment));
    }
    counts.set(line.clothe_id, merged);
  }
  return counts;
}

function priceCounts(counts: Map<number, number>, order: OrderRow, list: GarmentRow[]) {
  // A garment missing from the list is refused even at count 0, because the lookup comes before
  // the count matters.
  const lines = [...counts].map(([id, count]) => {
    const garment = list.find((g) => g.id === id);
    if (!garment) throw new Refusal(unknownGarment(id));
    return { priceCents: garment.price_cents, newPriceCents: garment.new_price_cents, count };
  });
  const rates = {
    tax: order.tax_rate,
    serviceTax: order.service_tax_rate,
    serviceCents: order.service_cents,
  };
  return priceOrder(lines, rates);
}

/** Lines repeated in one request add up, so the whole is checked again once priced. */
function checkLimits(amounts: OrderAmounts): void {
  if (amounts.pieces > ORDER_LIMITS.piecesPerOrder) {
    throw new BadInput(tooLarge('count', ORDER_LIMITS.piecesPerOrder));
  }
  // The limit is in riyals and the amount in halalas, so the bound is 10,000,000; the message gets
  // the riyal figure.
  if (amounts.totalPriceCents > ORDER_LIMITS.amountRiyals * 100) {
    throw new BadInput(tooLarge('total_price', ORDER_LIMITS.amountRiyals));
  }
}

function near(amount: number, cents: number): boolean {
  // The app's amount is in riyals: 12.30 becomes 1230, which agrees with 1235 but not with 1236.
  return Math.abs(toCents(amount) - cents) <= TOLERANCE_CENTS;
}

function checkAppFigures(request: Recount, amounts: OrderAmounts): void {
  // An omitted gross price passes; the piece count below has no tolerance.
  const gross = request.grossPrice === undefined || near(request.grossPrice, amounts.grossCents);
  const agrees =
    request.count === amounts.pieces &&
    near(request.total, amounts.totalCents) &&
    near(request.totalPrice, amounts.totalPriceCents) &&
    gross;
  if (agrees) return;
  const total = moneyText(amounts.totalCents);
  throw new Refusal(totalsMismatch(amounts.pieces, total, moneyText(amounts.totalPriceCents)));
}

/** Lines sent are set (also at 0); lines not sent leave the order. */
export function writeRecountLines(
  ctx: ServiceContext,
  orderId: number,
  counts: Map<number, number>,
): void {
  const now = ctx.now();
  // The upsert relies on (order_id, clothe_id) being unique; an existing line keeps its id and
  // created_at.
  for (const [garment, count] of counts) {
    run(
      ctx.db,
      `INSERT INTO order_lines (order_id, clothe_id, count, created_at, updated_at)
       VALUES (@order, @garment, @count, @now, @now)
       ON CONFLICT (order_id, clothe_id) DO UPDATE SET count = excluded.count,
         updated_at = excluded.updated_at`,
      { order: orderId, garment, count, now },
    );
  }
  for (const line of linesOf(ctx, orderId)) {
    // Tests for the key, not the count, so a line just set to 0 stays, while an empty map removes
    // every line found.
    if (!counts.has(line.clothe_id))
      run(ctx.db, 'DELETE FROM order_lines WHERE id = @id', { id: line.id });
  }
}

/** Replaces an order's garment lines with a new count, priced by the service itself. */
export function recountOrder(ctx: ServiceContext, request: Recount): OrderAmounts {
  const counts = mergeCounts(request.clothes);
  const order = requireOrder(ctx, request.orderId);
  // A collected order is refused here until reopenForRecount has put it back to waiting.
  requireWaiting(order);
  const amounts = priceCounts(counts, order, garments(ctx));
  checkLimits(amounts);
  checkAppFigures(request, amounts);
  writeRecountLines(ctx, order.id, counts);
  writeRecountAmounts(ctx, order.id, amounts);
  return amounts;
}

/** The amounts of a re-count onto its order. */
export function writeRecountAmounts(ctx: ServiceContext, orderId: number, amounts: OrderAmounts) {
  // The service fee is left out because priceOrder passes the order's own value through unchanged.
  updateOrder(ctx, orderId, {
    piece_count: amounts.pieces,
    total_cents: amounts.totalCents,
    gross_cents: amounts.grossCents,
    tax_cents: amounts.taxCents,
    total_price_cents: amounts.totalPriceCents,
  });
}
