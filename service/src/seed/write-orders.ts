/*
 * Writes the demo orders with their lines and, where a payment went through the gateway, a charge.
 * Each seed entry is priced with the domain's priceOrder, given times relative to SEED_TIME, and
 * stored as an order row first, then the rows that point to it. Flats, garments and, when staff is
 * wanted, the demo employees must already be in the database.
 */
import type { Database } from 'better-sqlite3';
import { run } from '../db/sql';
import { OrderState, PaymentMethod } from '../domain/order-state';
import { priceOrder } from '../domain/pricing';
import { GARMENTS } from './data/price-list';
import { ORDERS, type OrderSeed } from './data/orders';
import { SETTINGS_SEED } from './data/settings';
import { DEMO_EMPLOYEES, SEED_TIME, flatId } from './facts';
import { HOUR } from './time';

function orderTimes(seed: OrderSeed) {
  // Orders are spaced ten minutes apart by id, so order 1 is created 47 h 50 min before SEED_TIME
  // and order 6 exactly 47 h before.
  const created = SEED_TIME - 48 * HOUR + seed.id * 10 * 60_000;
  // States are compared as numbers, so this depends on the order of the OrderState values.
  // Cancelled is ruled out by name, so a cancelled order gets no collection or delivery time
  // whatever its number.
  const reached = (state: number) => seed.state >= state && seed.state !== OrderState.cancelled;
  return {
    created,
    collected: reached(OrderState.collected) ? created + 2 * HOUR : null,
    delivered: reached(OrderState.delivered) ? created + 30 * HOUR : null,
    cancelled: seed.state === OrderState.cancelled ? created + HOUR : null,
  };
}

function seedOrder(db: Database, seed: OrderSeed, withStaff: boolean): void {
  const priced = seed.lines.map(([garmentId, count]) => {
    const garment = GARMENTS.find((g) => g.id === garmentId);
    // Throwing here undoes the whole reset, because seedDatabase runs all its steps in one
    // transaction.
    if (!garment) throw new Error(`seed order ${seed.id} names unknown garment ${garmentId}`);
    return { priceCents: garment.priceCents, newPriceCents: garment.newPriceCents, count };
  });
  // These are the figures seedSettings stores, so seeded orders agree with the settings row. Both
  // tax rates are also copied into the order itself.
  const rates = {
    tax: SETTINGS_SEED.tax,
    serviceTax: SETTINGS_SEED.tax_service,
    serviceCents: SETTINGS_SEED.service_price_cents,
  };
  const amounts = priceOrder(priced, rates);
  const times = orderTimes(seed);
  // Order 7 gets the number '10007'. A worker is named only where the matching time is set, so a
  // collected but undelivered order has a collector and no deliverer, and a cancelled one has
  // neither.
  run(
    db,
    `INSERT INTO orders (id, order_number, flat_id, state, payment_method, paid, piece_count,
       total_cents, gross_cents, service_cents, tax_cents, total_price_cents, tax_rate,
       service_tax_rate, collected_by, delivered_by, created_at, updated_at, collected_at,
       delivered_at, cancelled_at)
     VALUES (@id, @number, @flat, @state, @method, @paid, @pieces, @total, @gross, @service, @tax,
       @totalPrice, @taxRate, @serviceTaxRate, @collector, @deliverer, @created, @created,
       @collected, @delivered, @cancelled)`,
    {
      id: seed.id,
      number: String(10000 + seed.id),
      flat: flatId(seed.buildingId, seed.flat),
      state: seed.state,
      method: seed.method,
      paid: seed.paid,
      pieces: amounts.pieces,
      total: amounts.totalCents,
      gross: amounts.grossCents,
      service: amounts.serviceCents,
      tax: amounts.taxCents,
      totalPrice: amounts.totalPriceCents,
      taxRate: rates.tax,
      serviceTaxRate: rates.serviceTax,
      collector: withStaff && times.collected !== null ? DEMO_EMPLOYEES.primary.id : null,
      deliverer: withStaff && times.delivered !== null ? DEMO_EMPLOYEES.secondary.id : null,
      ...times,
    },
  );
  for (const [garmentId, count] of seed.lines) {
    run(
      db,
      `INSERT INTO order_lines (order_id, clothe_id, count, created_at, updated_at)
       VALUES (@order, @garment, @count, @at, @at)`,
      { order: seed.id, garment: garmentId, count, at: times.created },
    );
  }
  // The collection time doubles as the time of the charge; null means the order was not collected.
  seedCharge(db, seed, amounts.totalPriceCents, times.collected);
}

/** Paid card and wallet orders that were collected went through the gateway at collection. */
function seedCharge(db: Database, seed: OrderSeed, amount: number, at: number | null): void {
  // A card order marked paid but not yet collected has a null time and gets no charge row; a paid
  // cash order gets none either.
  if (at === null || seed.paid !== 1 || seed.method === PaymentMethod.cash) return;
  run(
    db,
    `INSERT INTO charges (order_id, amount_cents, paid, status, created_at)
     VALUES (@order, @amount, 1, 'captured', @at)`,
    { order: seed.id, amount, at },
  );
}

/** `withStaff` false leaves the collecting and delivering workers empty (no demo employees). */
export function seedOrders(db: Database, withStaff: boolean): void {
  for (const order of ORDERS) seedOrder(db, order, withStaff);
}
