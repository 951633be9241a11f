import type { JsonObject, JsonValue } from './json';

/** A reply value of the wrong JSON type: the record is not built. Names the record and key. */
export class RecordTypeError extends Error {
  override name = 'RecordTypeError';
  constructor(
    readonly record: string,
    readonly key: string,
    expected: string,
    actual: unknown,
  ) {
    super(`${record}.${key}: expected ${expected}, got ${describe(actual)}`);
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** The JSON object of one record; any other value fails with the record's name. */
export function recordObject(record: string, value: unknown): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new RecordTypeError(record, '(record)', 'object', value);
  }
  return value as JsonObject;
}

// The reads of `JsonReader` on a value already read from its object. A record read by the
// thousand (a building's list) reads its fields by literal keys and hands the values here: a
// lookup by a key passed in, shared by every record's fields, is slower.

/** `JsonReader.int` of the value at `key`. */
export function intValue(
  record: string,
  key: string,
  value: JsonValue | undefined,
): number | undefined {
  if (value == null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new RecordTypeError(record, key, 'integer', value);
}

/** `JsonReader.text` of the value at `key`. */
export function textValue(
  record: string,
  key: string,
  value: JsonValue | undefined,
): string | undefined {
  if (value == null) return undefined;
  if (typeof value === 'string') return value;
  throw new RecordTypeError(record, key, 'text', value);
}

/** `JsonReader.textForm` of a value: any value as its text; null and absent give "null". */
export function textFormOf(value: JsonValue | undefined): string {
  if (value == null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Reads the fields of one JSON object for one record, failing with the record's name. */
export class JsonReader {
  constructor(
    readonly record: string,
    private readonly map: JsonObject,
  ) {}

  static of(record: string, value: unknown): JsonReader {
    return new JsonReader(record, recordObject(record, value));
  }

  private raw(key: string): JsonValue | undefined {
    return this.map[key];
  }

  private fail(key: string, expected: string): never {
    throw new RecordTypeError(this.record, key, expected, this.raw(key));
  }

  /** An integer, or no value for null and absent. */
  int(key: string): number | undefined {
    return intValue(this.record, key, this.raw(key));
  }

  /** A text, or no value for null and absent. */
  text(key: string): string | undefined {
    return textValue(this.record, key, this.raw(key));
  }

  /** A boolean, or no value for null and absent. */
  bool(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value == null) return undefined;
    if (typeof value === 'boolean') return value;
    return this.fail(key, 'boolean');
  }

  /** Any value as its text; null and absent give "null". */
  textForm(key: string): string {
    return textFormOf(this.raw(key));
  }

  /** An integer, default 0; a real drops its fraction; a text or other type fails. */
  intOrZero(key: string): number {
    const value = this.raw(key);
    if (value == null) return 0;
    if (typeof value === 'number') return Math.trunc(value);
    return this.fail(key, 'number');
  }

  /** A real, default 0; a text or other type fails. */
  realOrZero(key: string): number {
    const value = this.raw(key);
    if (value == null) return 0;
    if (typeof value === 'number') return value;
    return this.fail(key, 'number');
  }

  /** A text, default the empty text; any other type fails. */
  textOrEmpty(key: string): string {
    return this.text(key) ?? '';
  }

  /** A JSON text holding a whole number; a number, null, absent or other text fails. */
  wholeNumberFromText(key: string): number {
    const value = this.raw(key);
    if (typeof value === 'string' && /^[-+]?\d+$/.test(value.trim())) {
      return Number.parseInt(value, 10);
    }
    return this.fail(key, 'text holding a whole number');
  }

  /** An ISO 8601 date-time text; null, absent or malformed fails. */
  dateTime(key: string): IsoDateTime {
    const value = this.raw(key);
    const parsed = typeof value === 'string' ? IsoDateTime.parse(value) : undefined;
    return parsed ?? this.fail(key, 'ISO 8601 date-time');
  }

  /** A JSON object read by `read`, or no value for null and absent. */
  object<T>(key: string, read: (value: JsonObject) => T): T | undefined {
    const value = this.raw(key);
    if (value == null) return undefined;
    if (typeof value === 'object' && !Array.isArray(value)) return read(value);
    return this.fail(key, 'object');
  }

  /** A list whose elements are objects, each read by `read`; the list must be present. */
  list<T>(key: string, read: (value: JsonObject) => T): T[] {
    const value = this.raw(key);
    if (!Array.isArray(value)) return this.fail(key, 'list');
    return value.map((item) => {
      if (item === null || typeof item !== 'object' || Array.isArray(item)) {
        return this.fail(key, 'list of objects');
      }
      return read(item);
    });
  }
}

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** A date-time as the service writes it: UTC when it carried a zone, local otherwise. */
export class IsoDateTime {
  private constructor(
    readonly date: Date,
    readonly isUtc: boolean,
  ) {}

  static parse(text: string): IsoDateTime | undefined {
    const m = ISO_PATTERN.exec(text.trim());
    if (!m) return undefined;
    const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
      Number(m[i] ?? 0),
    );
    const millis = Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3));
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59)
      return undefined;
    if (!m[8]) {
      return new IsoDateTime(new Date(year, month - 1, day, hour, minute, second, millis), false);
    }
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    return new IsoDateTime(new Date(utc - zoneOffsetMinutes(m[8]) * 60_000), true);
  }

  /** Date, "T", time with milliseconds, and "Z" for a UTC value. */
  toIsoString(): string {
    if (this.isUtc) return this.date.toISOString();
    const d = this.date;
    const datePart = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
    return `${datePart}T${time}.${pad(d.getMilliseconds(), 3)}`;
  }

  equals(other: IsoDateTime): boolean {
    return this.isUtc === other.isUtc && this.date.getTime() === other.date.getTime();
  }
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}
