// Keys whose values are secrets: they are replaced wherever they appear in a logged value.
const SECRET_KEYS = new Set(['token', 'mobile_token', 'authorization']);
export const REDACTED = '<redacted>';

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A deep copy of `value` with the value of every secret key, at any depth, replaced. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isSecretKey(key) ? REDACTED : redact(item, seen);
  }
  return copy;
}

/** Removes secrets that sit inside a text: JSON members and header-like "key: value" pairs. */
export function redactText(text: string): string {
  return text.replace(
    /("?(?:token|mobile_token|authorization)"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s,}&]+)/gi,
    (_match, prefix: string) => `${prefix}"${REDACTED}"`,
  );
}
