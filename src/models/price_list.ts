/*
 * Turns the price-list replies into typed records and back: a reply holds categories, and each
 * category holds its garment types. Reading goes top down, each fromMap taking its fields through
 * a JsonReader and passing its nested list, if it has one, to the next class; toMap follows the
 * same nesting outwards. Equality and hashes descend the same way and go by content, while the
 * count entered by the worker stays outside all of this.
 */
import type { JsonObject } from './json';
import { hashList, hashValue, listsEqual, xorHashes } from './hash';
import { JsonReader } from './json_read';

/** A garment type of the price list, with the count the worker enters (not read from JSON). */
export class Clothe {
  /**
   * Starts at 0 on each newly built record; toMap leaves it out, so it does not survive writing
   * and reading back.
   */
  count = 0;

  constructor(
    readonly id: number,
    readonly name_ar: string,
    readonly name_en: string,
    readonly price: string,
    readonly new_price: string,
    readonly category_id: string,
    readonly clothe_type_id: string,
    readonly type: string,
    readonly created_at: string,
    readonly updated_at: string,
  ) {}

  /**
   * Takes ten positional arguments, nine of them strings, so two swapped lines would still
   * compile; keep them in constructor order. The method names Clothe instead of using `this`,
   * which lets Data pass it on as a bare function.
   */
  static fromMap(map: unknown): Clothe {
    const r = JsonReader.of('Clothe', map);
    return new Clothe(
      r.intOrZero('id'),
      r.textOrEmpty('name_ar'),
      r.textOrEmpty('name_en'),
      r.textOrEmpty('price'),
      r.textOrEmpty('new_price'),
      r.textOrEmpty('category_id'),
      r.textOrEmpty('clothe_type_id'),
      r.textOrEmpty('type'),
      r.textOrEmpty('created_at'),
      r.textOrEmpty('updated_at'),
    );
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      name_ar: this.name_ar,
      name_en: this.name_en,
      price: this.price,
      new_price: this.new_price,
      category_id: this.category_id,
      clothe_type_id: this.clothe_type_id,
      type: this.type,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  /**
   * Gives a string, where the toJson methods of the settings and user records give an object;
   * toMap is the object form here.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Feeds both equals and hashCode, so a field added here counts in both and equal records keep
   * equal hashes. toString has its own list of fields, without new_price.
   */
  private compared(): (string | number)[] {
    return [
      this.id,
      this.name_ar,
      this.name_en,
      this.new_price,
      this.price,
      this.category_id,
      this.clothe_type_id,
      this.type,
      this.created_at,
      this.updated_at,
    ];
  }

  /** Equal fields but `count`, which the worker changes. */
  equals(other: unknown): boolean {
    if (!(other instanceof Clothe)) return false;
    const mine = this.compared();
    // Comparing by position works because both lists come from the same method.
    return other.compared().every((value, i) => value === mine[i]);
  }

  hashCode(): number {
    return xorHashes(this.compared().map(hashValue));
  }

  toString(): string {
    return (
      `Clothe(id: ${this.id}, name_ar: ${this.name_ar}, name_en: ${this.name_en}, ` +
      `price: ${this.price}, category_id: ${this.category_id}, ` +
      `clothe_type_id: ${this.clothe_type_id}, type: ${this.type}, ` +
      `created_at: ${this.created_at}, updated_at: ${this.updated_at})`
    );
  }
}

/**
 * String calls each record's own toString; an empty list gives `[]`.
 */
function listText(items: { toString(): string }[]): string {
  return `[${items.map(String).join(', ')}]`;
}

/** One category of the price list with its garment types. */
export class Data {
  /**
   * `clothes` is the one field that can be reassigned after construction, and it takes part in the
   * category's equality and hash.
   */
  constructor(
    readonly id: number,
    readonly name_ar: string,
    readonly name_en: string,
    readonly created_at: string,
    readonly updated_at: string,
    public clothes: Clothe[],
  ) {}

  static fromMap(map: unknown): Data {
    const r = JsonReader.of('Data', map);
    return new Data(
      r.intOrZero('id'),
      r.textOrEmpty('name_ar'),
      r.textOrEmpty('name_en'),
      r.textOrEmpty('created_at'),
      r.textOrEmpty('updated_at'),
      r.list('clothes', Clothe.fromMap),
    );
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      name_ar: this.name_ar,
      name_en: this.name_en,
      created_at: this.created_at,
      updated_at: this.updated_at,
      clothes: this.clothes.map((clothe) => clothe.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Data &&
      other.id === this.id &&
      other.name_ar === this.name_ar &&
      other.name_en === this.name_en &&
      other.created_at === this.created_at &&
      other.updated_at === this.updated_at &&
      listsEqual(other.clothes, this.clothes)
    );
  }

  hashCode(): number {
    const fields = [this.id, this.name_ar, this.name_en, this.created_at, this.updated_at];
    // The garments enter through their own hashCode, so two lists built separately from the same
    // data hash alike, in step with listsEqual in equals.
    return xorHashes([...fields.map(hashValue), hashList(this.clothes.map((c) => c.hashCode()))]);
  }

  toString(): string {
    return (
      `Data(id: ${this.id}, name_ar: ${this.name_ar}, name_en: ${this.name_en}, ` +
      `created_at: ${this.created_at}, updated_at: ${this.updated_at}, ` +
      `clothes: ${listText(this.clothes)})`
    );
  }
}

/** The reply of the clothes-types and blanket lists. */
export class ClothesTypesModel {
  constructor(
    readonly status: boolean,
    readonly data: Data[],
  ) {}

  static fromMap(map: unknown): ClothesTypesModel {
    const r = JsonReader.of('ClothesTypesModel', map);
    // An absent status counts as false, while an absent `data` throws instead of giving an empty
    // list.
    return new ClothesTypesModel(r.bool('status') ?? false, r.list('data', Data.fromMap));
  }

  toMap(): JsonObject {
    return { status: this.status, data: this.data.map((item) => item.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClothesTypesModel &&
      other.status === this.status &&
      listsEqual(other.data, this.data)
    );
  }

  hashCode(): number {
    return xorHashes([hashValue(this.status), hashList(this.data.map((d) => d.hashCode()))]);
  }

  toString(): string {
    return `ClothesTypesModel(status: ${this.status}, data: ${listText(this.data)})`;
  }
}
