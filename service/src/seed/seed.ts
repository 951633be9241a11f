import type { Database } from 'better-sqlite3';
import { run } from '../db/sql';
import { OrderState, PaymentMethod } from '../domain/order-state';
import { priceOrder } from '../domain/pricing';
import { hashPasswordSync } from '../domain/secrets';
import { BUILDINGS, LAUNDRIES, residentName } from './data/places';
import { CLOTHES_TYPES, GARMENTS } from './data/price-list';
import { ORDERS, type OrderSeed } from './data/orders';
import { SETTINGS_SEED } from './data/settings';
import { DEMO_EMPLOYEES, SEED_TIME, flatId, flatPhone } from './facts';

/** Children before parents, so the foreign keys allow each delete. */
const TABLES = [
  'sms_outbox',
  'phone_codes',
  'sessions',
  'holidays',
  'refunds',
  'charges',
  'order_lines',
  'orders',
  'flats',
  'customers',
  'buildings',
  'laundries',
  'clothes',
  'clothes_types',
  'settings',
  'employees',
] as const;

const HOUR = 3_600_000;

/** Hashing is slow on purpose; one hash per demo password per process keeps resets quick. */
const passwordHashes = new Map<string, string>();

function demoHash(password: string): string {
  let hash = passwordHashes.get(password);
  if (!hash) {
    hash = hashPasswordSync(password);
    passwordHashes.set(password, hash);
  }
  return hash;
}

function seedEmployees(db: Database): void {
  for (const employee of Object.values(DEMO_EMPLOYEES)) {
    run(
      db,
      `INSERT INTO employees (id, number, name, email, phone, avatar, house_id, type, status,
         password_hash, created_at)
       VALUES (@id, @number, @name, @email, @phone, NULL, @house, 'delivery', '1', @hash, @at)`,
      {
        id: employee.id,
        number: employee.number,
        name: employee.name,
        email: `employee${employee.number}@norvane.example`,
        phone: employee.phone,
        house: employee.id,
        hash: demoHash(employee.password),
        at: SEED_TIME - 90 * 24 * HOUR,
      },
    );
  }
  run(
    db,
    `INSERT INTO holidays (employee_id, from_day, to_day, status, created_at)
     VALUES (@employee, '2025-02-10', '2025-02-12', 'approved', @at)`,
    { employee: DEMO_EMPLOYEES.primary.id, at: SEED_TIME - 24 * HOUR },
  );
}

function seedPlaces(db: Database): void {
  for (const laundry of LAUNDRIES) {
    run(
      db,
      `INSERT INTO laundries (id, number, kind, name_ar, name_en, lat, lang)
       VALUES (@id, @number, @kind, @name_ar, @name_en, @lat, @lang)`,
      { ...laundry },
    );
  }
  for (const b of BUILDINGS) {
    run(
      db,
      `INSERT INTO buildings (id, number, kind, laundry_id, lat, lang, district_ar, district_en,
         area_lat, area_lang)
       VALUES (@id, @number, @kind, @laundry, @lat, @lang, @dar, @den, @alat, @alang)`,
      {
        id: b.id,
        number: b.number,
        kind: b.kind,
        laundry: b.laundryId,
        lat: b.lat,
        lang: b.lang,
        dar: b.district.ar,
        den: b.district.en,
        alat: b.district.lat,
        alang: b.district.lang,
      },
    );
    seedFlats(db, b.id, b.flats);
  }
}

function seedFlats(db: Database, buildingId: number, count: number): void {
  for (let number = 1; number <= count; number += 1) {
    const id = flatId(buildingId, number);
    run(db, 'INSERT INTO customers (id, name, phone) VALUES (@id, @name, @phone)', {
      id,
      name: residentName(id),
      phone: flatPhone(buildingId, number),
    });
    run(
      db,
      `INSERT INTO flats (id, building_id, number, customer_id)
       VALUES (@id, @building, @number, @id)`,
      { id, building: buildingId, number: String(number) },
    );
  }
}

function seedPriceList(db: Database): void {
  for (const type of CLOTHES_TYPES) {
    run(
      db,
      `INSERT INTO clothes_types (id, list, name_ar, name_en, created_at, updated_at)
       VALUES (@id, @list, @name_ar, @name_en, @at, @at)`,
      { ...type, at: SEED_TIME - 30 * 24 * HOUR },
    );
  }
  for (const g of GARMENTS) {
    run(
      db,
      `INSERT INTO clothes (id, type_id, category_id, name_ar, name_en, price_cents,
         new_price_cents, created_at, updated_at)
       VALUES (@id, @type, @category, @name_ar, @name_en, @price, @newPrice, @at, @at)`,
      {
        id: g.id,
        type: g.typeId,
        category: g.category,
        name_ar: g.name_ar,
        name_en: g.name_en,
        price: g.priceCents,
        newPrice: g.newPriceCents,
        at: SEED_TIME - 30 * 24 * HOUR,
      },
    );
  }
}

function seedSettings(db: Database): void {
  run(
    db,
    `INSERT INTO settings (id, service_price_cents, tax, tax_service, in_service_price_cents,
       out_service_price_cents, wash_ar, wash_en, blanket_ar, blanket_en, contact_number,
       provider_version_code, ios_provider_code, provider_version_name)
     VALUES (1, @service_price_cents, @tax, @tax_service, @in_service_price_cents,
       @out_service_price_cents, @wash_ar, @wash_en, @blanket_ar, @blanket_en, @contact_number,
       @provider_version_code, @ios_provider_code, @provider_version_name)`,
    { ...SETTINGS_SEED },
  );
}

function orderTimes(seed: OrderSeed) {
  const created = SEED_TIME - 48 * HOUR + seed.id * 10 * 60_000;
  const reached = (state: number) => seed.state >= state && seed.state !== OrderState.cancelled;
  return {
    created,
    collected: reached(OrderState.collected) ? created + 2 * HOUR : null,
    delivered: reached(OrderState.delivered) ? created + 30 * HOUR : null,
    cancelled: seed.state === OrderState.cancelled ? created + HOUR : null,
  };
}

function seedOrder(db: Database, seed: OrderSeed): void {
  const priced = seed.lines.map(([garmentId, count]) => {
    const garment = GARMENTS.find((g) => g.id === garmentId);
    if (!garment) throw new Error(`seed order ${seed.id} names unknown garment ${garmentId}`);
    return { priceCents: garment.priceCents, newPriceCents: garment.newPriceCents, count };
  });
  const rates = {
    tax: SETTINGS_SEED.tax,
    serviceTax: SETTINGS_SEED.tax_service,
    serviceCents: SETTINGS_SEED.service_price_cents,
  };
  const amounts = priceOrder(priced, rates);
  const times = orderTimes(seed);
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
      collector: times.collected === null ? null : DEMO_EMPLOYEES.primary.id,
      deliverer: times.delivered === null ? null : DEMO_EMPLOYEES.secondary.id,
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
  seedCharge(db, seed, amounts.totalPriceCents, times.collected);
}

/** Paid card and wallet orders that were collected went through the gateway at collection. */
function seedCharge(db: Database, seed: OrderSeed, amount: number, at: number | null): void {
  if (at === null || seed.paid !== 1 || seed.method === PaymentMethod.cash) return;
  run(
    db,
    `INSERT INTO charges (order_id, amount_cents, paid, status, created_at)
     VALUES (@order, @amount, 1, 'captured', @at)`,
    { order: seed.id, amount, at },
  );
}

/** Replaces every row with the demo data, in one transaction. */
export function seedDatabase(db: Database): void {
  db.transaction(() => {
    // Table names are the constants above, never input.
    for (const table of TABLES) db.exec(`DELETE FROM ${table}`);
    seedEmployees(db);
    seedPlaces(db);
    seedPriceList(db);
    seedSettings(db);
    for (const order of ORDERS) seedOrder(db, order);
  })();
}

export function isEmpty(db: Database): boolean {
  const row = db.prepare('SELECT COUNT(*) AS n FROM employees').get() as { n: number };
  return row.n === 0;
}
