/*
 * Describes which JSON kind each field of a reply must have and checks records against such
 * descriptions. A shape is a plain map from field name to kind; assertShape walks it, asks matches
 * about each field and fails at the first that differs. Only the fields named in a shape are
 * looked at, so extra ones pass unnoticed. A missing field reads as undefined, which no kind
 * accepts, so even the nullable fields must be present.
 */
import assert from 'node:assert/strict';
import { obj } from './helpers';

/**
 * JSON kinds as the app's record readers accept them: a reader fails when a text arrives as a
 * number or the other way round, so replies must use exactly these.
 */
export type Kind =
  | 'integer'
  | 'number'
  | 'text'
  | 'textOrNull'
  | 'integerOrNull'
  | 'boolean'
  | 'list'
  | 'object'
  | 'isoDateTime'
  | 'numericText';

/**
 * A date alone passes, and so does one followed by T or a space and a time; seconds, fraction and
 * zone are optional. A bare hour without minutes does not match.
 */
const ISO = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function matches(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'integer':
      // Number.isInteger converts nothing, so the text '5' fails here while the number 5 passes.
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text':
      return typeof value === 'string';
    case 'textOrNull':
      return value === null || typeof value === 'string';
    case 'integerOrNull':
      return value === null || Number.isInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'object':
      // typeof also says 'object' for null and for arrays, so both are ruled out separately.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'isoDateTime':
      // The pattern checks only the form. Month 13 fits its digits, and it is Date.parse giving
      // NaN that turns it down.
      return typeof value === 'string' && ISO.test(value) && !Number.isNaN(Date.parse(value));
    case 'numericText':
      // '12' and '-3.50' pass; an empty text, '.5', '1e3' and ' 12' do not.
      return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value);
  }
}

export function assertShape(value: unknown, shape: Record<string, Kind>, what: string): void {
  const record = obj(value, what);
  for (const [key, kind] of Object.entries(shape)) {
    // Stringifying keeps the quotes, so the message tells the text "5" from the number 5.
    const got = JSON.stringify(record[key]);
    assert.ok(matches(record[key], kind), `${what}.${key} should be ${kind}, got ${got}`);
  }
}

export const USER: Record<string, Kind> = {
  id: 'integer',
  name: 'textOrNull',
  email: 'textOrNull',
  number: 'text',
  phone: 'text',
  avatar: 'textOrNull',
  house_id: 'integerOrNull',
  type: 'text',
  status: 'text',
  token: 'text',
  reset_code: 'textOrNull',
};

/**
 * Numbers come in two forms here: the id and the marks as JSON integers, the coordinates and
 * laundry_id as digits in a text. Swapping them fails the check.
 */
export const BUILDING: Record<string, Kind> = {
  id: 'integer',
  number: 'text',
  laundry_id: 'numericText',
  lat: 'numericText',
  lang: 'numericText',
  laundry_number: 'text',
  laundry_lat: 'numericText',
  laundry_lang: 'numericText',
  status: 'integer',
  paid: 'integer',
  delivery_status: 'integer',
};

/**
 * Both order lists spread this map, so a change here affects the two of them. The order's own id
 * is an integer, while amounts and the ids of other records are texts.
 */
const ORDER_COMMON: Record<string, Kind> = {
  id: 'integer',
  user_id: 'numericText',
  delivery_id: 'textOrNull',
  laundry_id: 'numericText',
  building_id: 'numericText',
  house_id: 'numericText',
  total_price: 'numericText',
  count: 'numericText',
  total: 'numericText',
  tax: 'numericText',
  status: 'numericText',
  service_price: 'numericText',
  house_number: 'numericText',
  building_number: 'text',
  phonenumber: 'text',
  area_lat: 'numericText',
  area_lang: 'numericText',
  bill: 'textOrNull',
};

/** An order of the delivery list (the orders to hand back). */
export const DELIVERY_ORDER_ITEM: Record<string, Kind> = {
  ...ORDER_COMMON,
  paid: 'numericText',
  order_number: 'text',
};

/** An order of the receipt list (the orders to collect). */
export const RECEIPT_ORDER_ITEM: Record<string, Kind> = {
  ...ORDER_COMMON,
  payment_method: 'numericText',
};

/**
 * assertShape does not descend, so `clothe` is only known to be an object; its fields need a check
 * of their own.
 */
export const ORDER_LINE: Record<string, Kind> = {
  id: 'integer',
  clothe_id: 'numericText',
  order_id: 'numericText',
  count: 'numericText',
  created_at: 'isoDateTime',
  updated_at: 'isoDateTime',
  name: 'text',
  clothe: 'object',
};

export const ORDER_LINE_GARMENT: Record<string, Kind> = {
  id: 'integer',
  name_ar: 'text',
  name_en: 'text',
  price: 'numericText',
  category_id: 'numericText',
  created_at: 'isoDateTime',
  updated_at: 'isoDateTime',
};

/**
 * The times need only be texts here, not ISO ones as in ORDER_LINE, and the items of `clothes` are
 * not looked into.
 */
export const CLOTHES_TYPE: Record<string, Kind> = {
  id: 'integer',
  name_ar: 'text',
  name_en: 'text',
  created_at: 'text',
  updated_at: 'text',
  clothes: 'list',
};

export const PRICE_GARMENT: Record<string, Kind> = {
  id: 'integer',
  name_ar: 'text',
  name_en: 'text',
  price: 'numericText',
  new_price: 'numericText',
  category_id: 'numericText',
  clothe_type_id: 'numericText',
  type: 'text',
  created_at: 'text',
  updated_at: 'text',
};

export const SETTINGS: Record<string, Kind> = {
  service_price: 'number',
  tax_service: 'number',
  tax: 'number',
  wash_ar: 'text',
  wash_en: 'text',
  blanket_ar: 'text',
  blanket_en: 'text',
  contact_number: 'text',
  in_service_price: 'numericText',
  out_service_price: 'numericText',
};

/**
 * `data` is not listed, so this fits replies with and without it.
 */
export const ENVELOPE: Record<string, Kind> = { status: 'boolean', msg: 'text', msg_ar: 'text' };
