type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

const NUMERIC_TEXT = /^-?[0-9]+(\.[0-9]+)?$/;

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first record the app decodes from a reply: nested line records come before their parent. */
function firstRecord(value: Json | undefined): JsonObject | undefined {
  if (Array.isArray(value)) return firstRecord(value[0]);
  if (!isObject(value)) return undefined;
  for (const child of Object.values(value)) {
    if (Array.isArray(child) && isObject(child[0])) return firstRecord(child[0]);
  }
  return Object.keys(value).length > 0 ? value : undefined;
}

/** Swaps one field for another JSON type: a numeric text becomes a number, else a number a text. */
function breakField(record: JsonObject): boolean {
  const entries = Object.entries(record);
  const numericText = entries.find(([, v]) => typeof v === 'string' && NUMERIC_TEXT.test(v));
  if (numericText) {
    record[numericText[0]] = Number(numericText[1]);
    return true;
  }
  const numeric = entries.find(([, v]) => typeof v === 'number');
  if (numeric) {
    record[numeric[0]] = String(numeric[1]);
    return true;
  }
  return false;
}

/**
 * Returns the reply with one field of its first record given a JSON type the app's readers refuse.
 * Replies without a record get their `status` as text instead.
 */
export function breakReplyTypes(payload: string): string {
  const reply = JSON.parse(payload) as Json;
  if (!isObject(reply)) return payload;
  const target = firstRecord(reply.data) ?? firstRecord(reply.settings);
  if (!target || !breakField(target)) reply.status = String(reply.status);
  return JSON.stringify(reply);
}
