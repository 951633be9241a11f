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

/** UTF-8 by hand, for engines without TextDecoder; bad sequences become U+FFFD. */
function decodeUtf8(bytes: Uint8Array): string {
  const codes: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i];
    const length = lead < 0x80 ? 1 : lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 0;
    let code = length === 1 ? lead : lead & (0xff >> (length + 1));
    let valid = length > 0 && i + length <= bytes.length;
    for (let k = 1; valid && k < length; k++) {
      const next = bytes[i + k];
      valid = (next & 0xc0) === 0x80;
      code = (code << 6) | (next & 0x3f);
    }
    codes.push(valid ? code : 0xfffd);
    i += valid ? length : 1;
  }
  let text = '';
  for (let i = 0; i < codes.length; i += 4096) {
    text += String.fromCodePoint(...codes.slice(i, i + 4096));
  }
  return text;
}

/** Decodes the bytes with the declared charset; latin-1 and UTF-8 also work without TextDecoder. */
export function decodeText(bytes: Uint8Array, charset: string): string {
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii') {
    return decodeLatin1(bytes);
  }
  if (typeof TextDecoder !== 'undefined') return new TextDecoder(charset).decode(bytes);
  return decodeUtf8(bytes);
}

export async function decodeJsonBody(response: Response): Promise<JsonValue> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  try {
    // An unknown charset makes the decoder throw: that body is as unreadable as one not JSON.
    const text = decodeText(bytes, charsetOf(response.headers.get('content-type')));
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new ReplyDecodeError(response.status, error);
  }
}
