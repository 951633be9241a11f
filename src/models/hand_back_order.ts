/*
 * Builds an order from decoded JSON through JsonReader and writes it back with fewer keys. Reading
 * stops at the first value of a wrong type, so no partly filled record gets out. The area
 * coordinates are read but not written, so a record rebuilt from toJson has lost them.
 */
import type { JsonObject } from './json';
import { JsonReader } from './json_read';

type Text = string | undefined;

/** One order of a building's delivery list. */
export class HandBackOrder {
  /**
   * Arguments are matched by position and are mostly of one type, so a new field must go to the
   * same place here and in fromJson.
   */
  constructor(
    readonly id: number | undefined,
    readonly user_id: Text,
    readonly paid: string,
    readonly delivery_id: Text,
    readonly laundry_id: Text,
    readonly building_id: Text,
    readonly house_id: Text,
    readonly total_price: Text,
    readonly count: Text,
    readonly total: Text,
    readonly tax: Text,
    readonly status: Text,
    readonly order_number: Text,
    readonly phonenumber: Text,
    readonly service_price: Text,
    readonly house_number: Text,
    readonly building_number: Text,
    readonly area_lat: Text,
    readonly area_lng: Text,
  ) {}

  /**
   * paid accepts any JSON type: 1 becomes '1', true becomes 'true', and null or absent becomes
   * 'null'.
   */
  static fromJson(map: unknown): HandBackOrder {
    const r = JsonReader.of('HandBackOrder', map);
    const item = new HandBackOrder(
      r.int('id'),
      r.text('user_id'),
      r.textForm('paid'),
      r.text('delivery_id'),
      r.text('laundry_id'),
      r.text('building_id'),
      r.text('house_id'),
      r.text('total_price'),
      r.text('count'),
      r.text('total'),
      r.text('tax'),
      r.text('status'),
      r.text('order_number'),
      r.text('phonenumber'),
      r.text('service_price'),
      r.text('house_number'),
      r.text('building_number'),
      r.text('area_lat'),
      r.text('area_lang'),
    );
    // A list here throws 'HandBackOrder.bill: expected text, got list', although the order is
    // already constructed.
    r.text('bill'); // type-checked only; the value is not kept
    return item;
  }

  /**
   * The key order differs from the constructor's and is fixed by a test: phonenumber, for example,
   * comes after house_number here.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.user_id ?? null,
      paid: this.paid,
      delivery_id: this.delivery_id ?? null,
      laundry_id: this.laundry_id ?? null,
      building_id: this.building_id ?? null,
      house_id: this.house_id ?? null,
      total_price: this.total_price ?? null,
      count: this.count ?? null,
      total: this.total ?? null,
      tax: this.tax ?? null,
      status: this.status ?? null,
      order_number: this.order_number ?? null,
      service_price: this.service_price ?? null,
      house_number: this.house_number ?? null,
      phonenumber: this.phonenumber ?? null,
      building_number: this.building_number ?? null,
    };
  }
}
