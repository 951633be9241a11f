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

export const LOAD_ERROR_MSG = 'حدث خطأ فى تحميل البيانات';

export type HttpMethod = 'GET' | 'POST';

function textOrAbsent(value: unknown): JsonValue | undefined {
  return value === undefined ? undefined : (value as JsonValue);
}

function fieldOf(body: unknown, key: string): JsonValue | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  return textOrAbsent((body as Record<string, unknown>)[key]);
}

function withoutAbsent(map: Record<string, JsonValue | undefined>): ReplyMap {
  const out: ReplyMap = {};
  for (const [key, value] of Object.entries(map)) if (value !== undefined) out[key] = value;
  return out;
}

/**
 * Turns a decoded HTTP outcome into the reply map: 200..400 pass the body through unchanged;
 * a POST answered 401 keeps the service's messages; every other status becomes a local error map
 * (marked `endpoint_missing` for a 404).
 */
export function mapHttpOutcome(method: HttpMethod, status: number, body: JsonValue): ReplyMap {
  const passes = status >= 200 && status <= 400;
  if (passes) return body as ReplyMap;
  if (method === 'GET') return { status: false, msg: LOAD_ERROR_MSG };
  if (status === 401) {
    return withoutAbsent({
      status: false,
      msg: fieldOf(body, 'msg'),
      msg_ar: fieldOf(body, 'msg_ar'),
    });
  }
  return withoutAbsent({
    status: false,
    msg: `${LOAD_ERROR_MSG} `,
    msg_ar: fieldOf(body, 'msg_ar'),
    // The service has no such endpoint: an action the service may not offer says so.
    ...(status === 404 ? { endpoint_missing: true } : {}),
  });
}
