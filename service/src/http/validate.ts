import { ORDER_LIMITS } from '../domain/limits';
import {
  missingField,
  notOneOf,
  tooLarge,
  tooManyDecimals,
  tooLong,
  tooManyItems,
  wrongKind,
  HttpText,
} from '../messages/http';
import { BadInput } from './failures';

/** Reads one value of a request; throws BadInput naming the key when the value does not fit. */
export type Field<T> = (value: unknown, key: string) => T;

type Parsed<S extends Record<string, Field<unknown>>> = { [K in keyof S]: ReturnType<S[K]> };

const DIGITS = /^[0-9]+$/;
const DECIMAL = /^[0-9]+(\.[0-9]+)?$/;
const TWO_DECIMALS = /^[0-9]+(\.[0-9]{1,2})?$/;
/** How far a JSON number may sit from whole halalas: a float's own noise, never a real third digit. */
const FLOAT_NOISE = 1e-6;

function required(value: unknown, key: string): void {
  if (value === undefined) throw new BadInput(missingField(key));
}

export const integer: Field<number> = (value, key) => {
  required(value, key);
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new BadInput(wrongKind(key, 'integer'));
};

/** A count of pieces: a whole number, never negative. */
export const count: Field<number> = (value, key) => {
  const parsed = integer(value, key);
  if (parsed >= 0) return parsed;
  throw new BadInput(wrongKind(key, 'count'));
};

export const number: Field<number> = (value, key) => {
  required(value, key);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new BadInput(wrongKind(key, 'number'));
};

function atMost(limit: number, field: Field<number>): Field<number> {
  return (value, key) => {
    const parsed = field(value, key);
    if (parsed <= limit) return parsed;
    throw new BadInput(tooLarge(key, limit));
  };
}

/** Pieces of one garment in an order. */
export const pieces: Field<number> = atMost(ORDER_LIMITS.piecesPerGarment, count);

/** Pieces of a whole order. */
export const pieceTotal: Field<number> = atMost(ORDER_LIMITS.piecesPerOrder, count);

/** An amount in riyals as a JSON number: 0 or more, whole halalas, within the limit. */
export const amount: Field<number> = atMost(ORDER_LIMITS.amountRiyals, (value, key) => {
  const parsed = number(value, key);
  if (parsed < 0) throw new BadInput(wrongKind(key, 'amount'));
  const halalas = parsed * 100;
  if (Math.abs(halalas - Math.round(halalas)) > FLOAT_NOISE) {
    throw new BadInput(tooManyDecimals(key));
  }
  return parsed;
});

export const text: Field<string> = (value, key) => {
  required(value, key);
  if (typeof value === 'string') return value;
  throw new BadInput(wrongKind(key, 'text'));
};

/** A text of at most `max` characters. */
export function textUpTo(max: number): Field<string> {
  return (value, key) => {
    const parsed = text(value, key);
    if (parsed.length <= max) return parsed;
    throw new BadInput(tooLong(key, max));
  };
}

export const textOrNull: Field<string | null> = (value, key) => {
  required(value, key);
  if (value === null || typeof value === 'string') return value;
  throw new BadInput(wrongKind(key, 'textOrNull'));
};

/** A text of at most `max` characters, or null. */
export function textOrNullUpTo(max: number): Field<string | null> {
  return (value, key) => (value === null ? null : textUpTo(max)(value, key));
}

/** A whole number sent as text ("7"), as in query strings and some bodies. */
export const digits: Field<number> = (value, key) => {
  const raw = text(value, key);
  if (DIGITS.test(raw) && Number.isSafeInteger(Number(raw))) return Number(raw);
  throw new BadInput(wrongKind(key, 'digits'));
};

/** A text that holds a whole number, kept as text ("12"). */
export const digitText: Field<string> = (value, key) => {
  const raw = text(value, key);
  if (DIGITS.test(raw)) return raw;
  throw new BadInput(wrongKind(key, 'digits'));
};

/** An amount in riyals sent as text ("57.50", "57.4"): never rounded, so two decimals at most. */
export const amountText: Field<number> = atMost(ORDER_LIMITS.amountRiyals, (value, key) => {
  const raw = text(value, key);
  if (!DECIMAL.test(raw)) throw new BadInput(wrongKind(key, 'decimal'));
  if (!TWO_DECIMALS.test(raw)) throw new BadInput(tooManyDecimals(key));
  return Number(raw);
});

/** Ids that one screen sends as an integer and another as digits. */
export const integerOrDigits: Field<number> = (value, key) =>
  typeof value === 'string' ? digits(value, key) : integer(value, key);

export function oneOf<T extends string | number>(...allowed: T[]): Field<T> {
  return (value, key) => {
    required(value, key);
    const found = allowed.find((candidate) => candidate === value);
    if (found === undefined) throw new BadInput(notOneOf(key, allowed));
    return found;
  };
}

export function optional<T>(field: Field<T>): Field<T | undefined> {
  return (value, key) => (value === undefined ? undefined : field(value, key));
}

export function listOf<S extends Record<string, Field<unknown>>>(
  shape: S,
  maxItems: number,
): Field<Parsed<S>[]> {
  return (value, key) => {
    required(value, key);
    if (!Array.isArray(value)) throw new BadInput(wrongKind(key, 'list'));
    if (value.length > maxItems) throw new BadInput(tooManyItems(key, maxItems));
    return value.map((item, index) => {
      if (!isObject(item)) throw new BadInput(wrongKind(`${key}[${index}]`, 'object'));
      return readFields(item, shape, `${key}[${index}].`);
    });
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readFields<S extends Record<string, Field<unknown>>>(
  source: Record<string, unknown>,
  shape: S,
  prefix = '',
): Parsed<S> {
  const entries = Object.entries(shape).map(([key, field]) => [
    key,
    field(source[key], prefix + key),
  ]);
  return Object.fromEntries(entries) as Parsed<S>;
}

/** Reads a JSON body (or a query object) against a shape of fields. */
export function parse<S extends Record<string, Field<unknown>>>(
  source: unknown,
  shape: S,
): Parsed<S> {
  if (!isObject(source)) throw new BadInput(HttpText.bodyNotObject);
  return readFields(source, shape);
}
