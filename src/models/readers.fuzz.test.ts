/*
 * Feeds random JSON to the record readers and allows one kind of failure, RecordTypeError. Each
 * entry of the `readers` table pairs a read function with its writer and a well-formed sample, and
 * the same three tests run for each entry: the sample as it stands, arbitrary JSON, and the sample
 * with one value replaced or removed. An accepted record is also written back, so a reader that
 * lets through something its writer cannot handle fails too.
 */
import * as fc from 'fast-check';
import type { JsonObject, JsonValue } from './json';
import { Clothe as LineClothe, ClothesListItem } from './clothes_list_item';
import { DeliveryHomeItem } from './delivery_home_item';
import { HandBackOrder } from './hand_back_order';
import { CollectionOrder } from './collection_order';
import { RecordTypeError } from './json_read';
import { ClothesTypesModel, Clothe as PriceClothe, Data } from './price_list';
import { Settings, SettingsModel } from './settings_model';
import { User } from './user';

// Well-formed records as the service sends them; the properties break them one value at a time.
const lineGarment = {
  id: 3,
  name_ar: 'ثوب',
  name_en: 'Thobe',
  price: '5',
  category_id: '1',
  created_at: '2026-01-02T10:00:00.000000Z',
  updated_at: '2026-01-02T10:00:00.000000Z',
};
const priceGarment = { ...lineGarment, new_price: '4', clothe_type_id: '1', type: 'wash' };
const category = {
  id: 1,
  name_ar: 'غسيل',
  name_en: 'Wash',
  created_at: '2026-01-02',
  updated_at: '2026-01-02',
  clothes: [priceGarment],
};
const settings = {
  service_price: 10,
  tax_service: 0.15,
  tax: 0.15,
  wash_ar: 'غسيل',
  wash_en: 'Wash',
  blanket_ar: 'بطانيات',
  blanket_en: 'Blankets',
  contact_number: '920000000',
};
/**
 * Shared by the HandBackOrder and CollectionOrder entries. Its numbers other than `id` come as
 * texts.
 */
const order = {
  id: 9,
  user_id: '3',
  delivery_id: '5',
  laundry_id: '1',
  building_id: '2',
  house_id: '4',
  total_price: '25',
  count: '3',
  total: '20',
  tax: '3',
  status: '1',
  service_price: '2',
  house_number: '14',
  building_number: '7',
  phonenumber: '0550000000',
  payment_method: '1',
  area_lat: '24.7',
  area_lang: '46.6',
  bill: 'b.pdf',
};

/**
 * `write` takes `never` so that writers with different record types fit one table; the price is
 * the `as never` cast wherever it is called.
 */
interface Reader {
  name: string;
  read: (value: unknown) => unknown;
  /** The writer back to JSON, which must work on anything the reader accepted. */
  write: (record: never) => unknown;
  sample: JsonObject;
}

/**
 * A record added here with its sample gets the three tests. The read functions are passed unbound,
 * so they must not rely on `this`.
 */
const readers: Reader[] = [
  {
    name: 'User',
    read: User.fromJson,
    write: (r: User) => r.toJson(),
    sample: {
      id: 5,
      name: 'سالم',
      email: 's@example.com',
      number: '1001',
      phone: '0551234567',
      avatar: null,
      house_id: '12',
      type: 'delivery',
      status: 1,
      token: 'abc',
      reset_code: null,
    },
  },
  {
    name: 'DeliveryHomeItem',
    read: DeliveryHomeItem.fromJson,
    write: (r: DeliveryHomeItem) => r.toJson(),
    sample: {
      id: 2,
      number: '7',
      laundry_id: '1',
      lat: '24.7',
      lang: '46.6',
      laundry_number: '3',
      laundry_lat: '24.8',
      laundry_lang: '46.7',
      status: 1,
      paid: 0,
      delivery_status: 2,
    },
  },
  {
    name: 'HandBackOrder',
    read: HandBackOrder.fromJson,
    write: (r: HandBackOrder) => r.toJson(),
    sample: order,
  },
  {
    name: 'CollectionOrder',
    read: CollectionOrder.fromJson,
    write: (r: CollectionOrder) => r.toJson(),
    sample: order,
  },
  {
    name: 'ClothesListItem',
    read: ClothesListItem.fromJson,
    write: (r: ClothesListItem) => r.toJson(),
    sample: {
      id: 11,
      clothe_id: '3',
      order_id: '9',
      count: '2',
      created_at: '2026-01-02T10:00:00.000000Z',
      updated_at: '2026-01-02T10:00:00.000000Z',
      name: 'Thobe',
      clothe: lineGarment,
    },
  },
  {
    name: 'order-line Clothe',
    read: LineClothe.fromJson,
    write: (r: LineClothe) => r.toJson(),
    sample: lineGarment,
  },
  {
    name: 'price-list Clothe',
    read: PriceClothe.fromMap,
    write: (r: PriceClothe) => r.toMap(),
    sample: priceGarment,
  },
  { name: 'Data', read: Data.fromMap, write: (r: Data) => r.toMap(), sample: category },
  {
    name: 'ClothesTypesModel',
    read: ClothesTypesModel.fromMap,
    write: (r: ClothesTypesModel) => r.toMap(),
    sample: { status: true, data: [category] },
  },
  {
    name: 'Settings',
    read: Settings.fromJson,
    write: (r: Settings) => r.toJson(),
    sample: settings,
  },
  {
    name: 'SettingsModel',
    read: SettingsModel.fromJson,
    write: (r: SettingsModel) => r.toJson(),
    sample: { status: true, settings },
  },
];

/** Every path to a value inside `value` (object keys and list positions). */
function pathsOf(value: JsonValue, prefix: (string | number)[] = []): (string | number)[][] {
  if (value === null || typeof value !== 'object') return [];
  const entries: [string | number, JsonValue][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : Object.entries(value);
  // Holders are listed as well as what they contain: `{ data: [{ id: 1 }] }` gives `data`,
  // `data,0` and `data,0,id`, so a whole list or object can be replaced too.
  return entries.flatMap(([key, item]) => [[...prefix, key], ...pathsOf(item, [...prefix, key])]);
}

/** A copy of `record` with the value at `path` replaced, or removed when `next` is undefined. */
function withValueAt(record: JsonValue, path: (string | number)[], next: JsonValue | undefined) {
  // The samples are shared by all runs, so the change goes into a deep copy; a shallow one would
  // let it leak into the nested records of later runs.
  const copy = structuredClone(record) as Record<string | number, JsonValue>;
  let holder = copy;
  // Walks down to the object or list that directly holds the value: for `data,0,id` it stops at
  // `data,0`.
  path.slice(0, -1).forEach((key) => (holder = holder[key] as Record<string | number, JsonValue>));
  const last = path[path.length - 1];
  // On a list, delete leaves a hole and keeps the length; the later items do not move up.
  if (next === undefined) delete holder[last];
  else holder[last] = next;
  return copy;
}

/** Reads and writes back; the only failure allowed is the readers' own typed error. */
function readOrTypedError(reader: Reader, value: unknown): void {
  let record: unknown;
  try {
    record = reader.read(value);
  } catch (error) {
    if (error instanceof RecordTypeError) return;
    // Any other error, such as a TypeError from reading a property of null, is passed on so that
    // the property fails.
    throw error;
  }
  // Stands outside the try, so an error from the writer counts as a failure, even a
  // RecordTypeError.
  reader.write(record as never);
}

const RUNS = 2_000;

describe.each(readers)('$name reader under random input', (reader) => {
  it('reads its well-formed sample', () => {
    // The other two tests accept a RecordTypeError, so a sample refused outright would still pass
    // them; this one catches that.
    expect(() => reader.write(reader.read(reader.sample) as never)).not.toThrow();
  });

  it('fails only with RecordTypeError on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => readOrTypedError(reader, value)),
      { numRuns: RUNS },
    );
  });

  it('fails only with RecordTypeError when one value of its sample is replaced or removed', () => {
    const paths = pathsOf(reader.sample);
    // An undefined `next` means removal. JSON has no undefined, so this cannot collide with a
    // generated value, and null stays an ordinary replacement.
    fc.assert(
      fc.property(
        fc.constantFrom(...paths),
        fc.option(fc.jsonValue({ maxDepth: 2 }), { nil: undefined }),
        (path, next) =>
          readOrTypedError(reader, withValueAt(reader.sample, path, next as JsonValue | undefined)),
      ),
      { numRuns: RUNS },
    );
  });
});
