import type { Message } from '../messages/message';

export interface Envelope {
  status: boolean;
  msg: string;
  msg_ar: string;
  data: unknown;
  [extra: string]: unknown;
}

/** The reply shape every endpoint answers with; `extra` adds top-level keys such as `settings`. */
export function envelope(
  status: boolean,
  message: Message,
  data: unknown = {},
  extra: Record<string, unknown> = {},
): Envelope {
  return { status, msg: message.en, msg_ar: message.ar, data, ...extra };
}

export function ok(message: Message, data: unknown = {}, extra: Record<string, unknown> = {}) {
  return envelope(true, message, data, extra);
}
