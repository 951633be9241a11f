/** Laundries, buildings, flats, the price list and the orders with their garment lines. */
export const toursAndOrders = `
CREATE TABLE laundries (
  id INTEGER PRIMARY KEY,
  number TEXT NOT NULL UNIQUE,
  kind TEXT NOT NULL CHECK (kind IN ('home', 'in', 'out')),
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  lat TEXT NOT NULL,
  lang TEXT NOT NULL
);

CREATE TABLE buildings (
  id INTEGER PRIMARY KEY,
  number TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('home', 'in', 'out')),
  laundry_id INTEGER NOT NULL REFERENCES laundries(id),
  lat TEXT NOT NULL,
  lang TEXT NOT NULL,
  district_ar TEXT NOT NULL,
  district_en TEXT NOT NULL,
  area_lat TEXT NOT NULL,
  area_lang TEXT NOT NULL
);
CREATE INDEX buildings_by_kind ON buildings(kind);

CREATE TABLE customers (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  phone TEXT NOT NULL
);

CREATE TABLE flats (
  id INTEGER PRIMARY KEY,
  building_id INTEGER NOT NULL REFERENCES buildings(id),
  number TEXT NOT NULL,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  UNIQUE (building_id, number)
);

CREATE TABLE clothes_types (
  id INTEGER PRIMARY KEY,
  list TEXT NOT NULL CHECK (list IN ('clothes', 'blankets')),
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

-- category_id: '1' washing, '2' ironing, '3' blankets and bedspreads.
CREATE TABLE clothes (
  id INTEGER PRIMARY KEY,
  type_id INTEGER NOT NULL REFERENCES clothes_types(id),
  category_id TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  price_cents INTEGER NOT NULL CHECK (price_cents >= 0),
  new_price_cents INTEGER NOT NULL CHECK (new_price_cents >= 0),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

-- state: 1 waiting for collection, 2 collected, 3 at the laundry, 4 ready, 5 delivered,
-- 6 cancelled. Amounts are in halalas (1/100 riyal) so sums stay exact.
CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  order_number TEXT NOT NULL UNIQUE,
  flat_id INTEGER NOT NULL REFERENCES flats(id),
  state INTEGER NOT NULL CHECK (state BETWEEN 1 AND 6),
  payment_method INTEGER NOT NULL,
  paid INTEGER NOT NULL DEFAULT 0 CHECK (paid IN (0, 1)),
  piece_count INTEGER NOT NULL DEFAULT 0,
  total_cents INTEGER NOT NULL DEFAULT 0,
  gross_cents INTEGER NOT NULL DEFAULT 0,
  service_cents INTEGER NOT NULL,
  tax_cents INTEGER NOT NULL DEFAULT 0,
  total_price_cents INTEGER NOT NULL,
  tax_rate REAL NOT NULL,
  service_tax_rate REAL NOT NULL,
  collected_by INTEGER REFERENCES employees(id),
  delivered_by INTEGER REFERENCES employees(id),
  invoice_key TEXT UNIQUE,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  collected_at INTEGER,
  delivered_at INTEGER,
  cancelled_at INTEGER
);
CREATE INDEX orders_by_flat ON orders(flat_id);
CREATE INDEX orders_by_state ON orders(state);

CREATE TABLE order_lines (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  clothe_id INTEGER NOT NULL REFERENCES clothes(id),
  count INTEGER NOT NULL CHECK (count >= 0),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  UNIQUE (order_id, clothe_id)
);

-- One row per order with everything the order records show about its flat and building.
CREATE VIEW order_view AS
SELECT o.*,
       f.number AS house_number,
       f.building_id AS building_id,
       b.number AS building_number,
       b.kind AS kind,
       b.laundry_id AS laundry_id,
       b.area_lat AS area_lat,
       b.area_lang AS area_lang,
       c.id AS customer_id,
       c.name AS customer_name,
       c.phone AS phonenumber
FROM orders o
JOIN flats f ON f.id = o.flat_id
JOIN buildings b ON b.id = f.building_id
JOIN customers c ON c.id = f.customer_id;
`;
