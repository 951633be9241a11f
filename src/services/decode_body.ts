import type { JsonValue } from './reply';

/** The reply body was not JSON (an HTML error page, say). */
export class ReplyDecodeError extends Error {
  override name = 'ReplyDecodeError';
  constructor(
    readonly status: number,
    cause: unknown,
  ) {
    super(`Reply with status ${status} is not JSON: ${String(cause)}`);
  }
}

/** The charset a Content-Type declares, or UTF-8 (JSON's own encoding) when it declares none. */
export function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : 'utf-8';
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** Decodes the bytes with the declared charset; latin-1 is done by hand as Hermes lacks it. */
export function decodeText(bytes: Uint8Array, charset: string): string {
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii') {
    return decodeLatin1(bytes);
  }
  return new TextDecoder(charset).decode(bytes);
}

export async function decodeJsonBody(response: Response): Promise<JsonValue> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const text = decodeText(bytes, charsetOf(response.headers.get('content-type')));
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new ReplyDecodeError(response.status, error);
  }
}
