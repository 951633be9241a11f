/*
 * Reads the garment lines of an order from JSON and writes them back. A line hands its nested
 * garment object to Clothe.fromJson, and its toJson calls the garment's toJson in turn. A value of
 * the wrong type throws in the reader, so one bad field in the garment also keeps the whole line
 * from being built.
 */
import type { JsonObject } from './json';
import { IsoDateTime, JsonReader } from './json_read';

/** The garment type inside an order line (not the price-list garment of price_list.ts). */
export class Clothe {
  constructor(
    readonly id: number | undefined,
    readonly name_ar: string | undefined,
    readonly name_en: string | undefined,
    readonly price: string | undefined,
    readonly category_id: string | undefined,
    readonly created_at: IsoDateTime,
    readonly updated_at: IsoDateTime,
  ) {}

  /**
   * Uses no `this`, which lets ClothesListItem pass it to the reader as a bare function. Both
   * dates are required: null or absent throws.
   */
  static fromJson(map: unknown): Clothe {
    const r = JsonReader.of('Clothe', map);
    return new Clothe(
      r.int('id'),
      r.text('name_ar'),
      r.text('name_en'),
      r.text('price'),
      r.text('category_id'),
      r.dateTime('created_at'),
      r.dateTime('updated_at'),
    );
  }

  /**
   * Missing values become null so that their keys survive JSON.stringify. A date read with a zone
   * is written in UTC: 10:00 at +03:00 becomes 07:00 with "Z".
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name_ar: this.name_ar ?? null,
      name_en: this.name_en ?? null,
      price: this.price ?? null,
      category_id: this.category_id ?? null,
      created_at: this.created_at.toIsoString(),
      updated_at: this.updated_at.toIsoString(),
    };
  }
}

/** One garment line of an existing order. Only `count` changes, while the order is edited. */
export class ClothesListItem {
  constructor(
    readonly id: number | undefined,
    readonly clothe_id: string | undefined,
    readonly order_id: string | undefined,
    public count: number,
    readonly created_at: IsoDateTime,
    readonly updated_at: IsoDateTime,
    readonly name: string | undefined,
    readonly clothe: Clothe | undefined,
  ) {}

  /**
   * count must arrive as text: '3' gives 3, while the number 3, null or '3.5' throws.
   */
  static fromJson(map: unknown): ClothesListItem {
    const r = JsonReader.of('ClothesListItem', map);
    return new ClothesListItem(
      r.int('id'),
      r.text('clothe_id'),
      r.text('order_id'),
      r.wholeNumberFromText('count'),
      r.dateTime('created_at'),
      r.dateTime('updated_at'),
      r.text('name'),
      r.object('clothe', Clothe.fromJson),
    );
  }

  /**
   * count goes back to text because fromJson refuses a number there.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      clothe_id: this.clothe_id ?? null,
      order_id: this.order_id ?? null,
      count: String(this.count),
      created_at: this.created_at.toIsoString(),
      updated_at: this.updated_at.toIsoString(),
      name: this.name ?? null,
      clothe: this.clothe ? this.clothe.toJson() : null,
    };
  }

  /** The form the order-edit request sends: the garment id as text, the count as a number. */
  toEditOrderJson(): JsonObject {
    // Not readable by fromJson, which needs the dates and a textual count.
    return { clothe_id: this.clothe_id ?? null, count: this.count };
  }
}
