/*
 * Converts one building between decoded JSON and a typed record. The reader throws on the first
 * value of a wrong type, and toJson writes the same keys that fromJson reads, so its output can be
 * read again.
 */
import type { JsonObject } from './json';
import { JsonReader } from './json_read';

/** One building of a tour list. */
export class DeliveryHomeItem {
  /**
   * Coordinates stay text as received, while status is an integer here, unlike in the order
   * records, where it is text.
   */
  constructor(
    readonly id: number | undefined,
    readonly number: string | undefined,
    readonly laundry_id: string | undefined,
    readonly lat: string | undefined,
    readonly lng: string | undefined,
    readonly laundry_number: string | undefined,
    readonly laundry_lat: string | undefined,
    readonly laundry_lng: string | undefined,
    readonly status: number | undefined,
    readonly paid: number | undefined,
    readonly delivery_status: number | undefined,
  ) {}

  /**
   * The JSON keys lang and laundry_lang fill lng and laundry_lng. An empty object is accepted and
   * leaves the fields undefined.
   */
  static fromJson(map: unknown): DeliveryHomeItem {
    const r = JsonReader.of('DeliveryHomeItem', map);
    return new DeliveryHomeItem(
      r.int('id'),
      r.text('number'),
      r.text('laundry_id'),
      r.text('lat'),
      r.text('lang'),
      r.text('laundry_number'),
      r.text('laundry_lat'),
      r.text('laundry_lang'),
      r.int('status'),
      r.int('paid'),
      r.int('delivery_status'),
    );
  }

  /**
   * The fallback applies only to missing values, so a paid of 0 is written as 0 and not as null.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      number: this.number ?? null,
      paid: this.paid ?? null,
      laundry_id: this.laundry_id ?? null,
      lat: this.lat ?? null,
      lang: this.lng ?? null,
      laundry_number: this.laundry_number ?? null,
      laundry_lat: this.laundry_lat ?? null,
      laundry_lang: this.laundry_lng ?? null,
      status: this.status ?? null,
      delivery_status: this.delivery_status ?? null,
    };
  }
}
