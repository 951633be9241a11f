import { LOAD_ERROR_MSG, SERVICE_MSG, type JsonValue, type ReplyMap } from '@/models/json';

// The JSON types of a reply belong to the records; the client hands them on.
export type { JsonObject, JsonValue, ReplyMap } from '@/models/json';

export { LOAD_ERROR_MSG, SERVICE_MSG } from '@/models/json';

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
  if (method === 'GET') {
    return withoutAbsent({
      status: false,
      msg: LOAD_ERROR_MSG,
      msg_ar: fieldOf(body, 'msg_ar'),
      [SERVICE_MSG]: fieldOf(body, 'msg'),
    });
  }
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
    [SERVICE_MSG]: fieldOf(body, 'msg'),
  });
}
