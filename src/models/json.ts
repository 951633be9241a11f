/** A JSON value as decoded from a reply. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/**
 * The reply map every call completes with: normally the service's envelope (`status`, `msg`,
 * `msg_ar`, `data`, and a few extra keys some replies carry), passed on exactly as decoded.
 */
export type ReplyMap = JsonObject & {
  status?: JsonValue;
  msg?: JsonValue;
  msg_ar?: JsonValue;
  data?: JsonValue;
};

/** The fixed text an HTTP error's map carries in `msg`. */
export const LOAD_ERROR_MSG = 'حدث خطأ فى تحميل البيانات';

/**
 * Where the map of an HTTP error keeps the service's own `msg`, which the fixed text replaces, so
 * that an English session can still tell the worker what the service said.
 */
export const SERVICE_MSG = 'service_msg';
