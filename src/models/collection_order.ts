/*
 * Turns one decoded order into a typed record and back. fromJson first makes sure the value is an
 * object, then passes the fields through the standalone read functions, and the first wrong type
 * throws an error naming the record and key. toJson writes the kept fields under the keys they
 * were read from.
 */
import type { JsonObject, JsonValue } from './json';
import { intValue, recordObject, textFormOf, textValue } from './json_read';

/**
 * Starts the error messages, as in 'CollectionOrder.id: expected integer, got string'.
 */
const RECORD = 'CollectionOrder';

type Text = string | undefined;

/** One order of a building's receive list. */
export class CollectionOrder {
  /**
   * Nearly all parameters share one type, so the compiler does not notice two swapped arguments in
   * fromJson.
   */
  constructor(
    readonly id: number | undefined,
    readonly user_id: Text,
    readonly delivery_id: Text,
    readonly laundry_id: Text,
    readonly building_id: Text,
    readonly house_id: Text,
    readonly total_price: Text,
    readonly count: Text,
    readonly total: Text,
    readonly tax: Text,
    readonly status: Text,
    readonly service_price: Text,
    readonly house_number: Text,
    readonly building_number: Text,
    readonly phonenumber: Text,
    readonly payment_method: string,
    readonly area_lat: Text,
    readonly area_lng: Text,
  ) {}

  /** Read by literal keys: a building's list holds thousands of these (see `textValue`). */
  static fromJson(value: unknown): CollectionOrder {
    // Has to come first: reading map.id from null would throw a plain TypeError without the
    // record's name.
    const map = recordObject(RECORD, value);
    // Callers give the key twice, once as the name for the error and once as the property read;
    // the two must agree.
    const text = (key: string, field: JsonValue | undefined) => textValue(RECORD, key, field);
    // payment_method takes any JSON type: 2 becomes '2', and null or absent becomes 'null'.
    const item = new CollectionOrder(
      intValue(RECORD, 'id', map.id),
      text('user_id', map.user_id),
      text('delivery_id', map.delivery_id),
      text('laundry_id', map.laundry_id),
      text('building_id', map.building_id),
      text('house_id', map.house_id),
      text('total_price', map.total_price),
      text('count', map.count),
      text('total', map.total),
      text('tax', map.tax),
      text('status', map.status),
      text('service_price', map.service_price),
      text('house_number', map.house_number),
      text('building_number', map.building_number),
      text('phonenumber', map.phonenumber),
      textFormOf(map.payment_method),
      text('area_lat', map.area_lat),
      text('area_lang', map.area_lang),
    );
    // A list or object here still fails the whole order, since the throw comes before the return.
    text('bill', map.bill); // type-checked only; the value is not kept
    return item;
  }

  /**
   * An absent payment_method is written as the text 'null', whereas other missing fields become a
   * real null.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.user_id ?? null,
      delivery_id: this.delivery_id ?? null,
      laundry_id: this.laundry_id ?? null,
      building_id: this.building_id ?? null,
      house_id: this.house_id ?? null,
      total_price: this.total_price ?? null,
      count: this.count ?? null,
      total: this.total ?? null,
      tax: this.tax ?? null,
      status: this.status ?? null,
      service_price: this.service_price ?? null,
      house_number: this.house_number ?? null,
      building_number: this.building_number ?? null,
      phonenumber: this.phonenumber ?? null,
      payment_method: this.payment_method,
      area_lat: this.area_lat ?? null,
      area_lang: this.area_lng ?? null,
    };
  }
}
