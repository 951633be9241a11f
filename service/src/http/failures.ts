import type { Message } from '../messages/message';

/** The request is malformed (not JSON, missing field, wrong JSON type): answered with HTTP 400. */
export class BadInput extends Error {
  constructor(readonly text: Message) {
    super(text.en);
  }
}

/**
 * The service understood the request and declines it (unknown order, wrong state, ...).
 * Answered with HTTP 200 and `status` false so the app shows the message; thrown inside a
 * transaction it also rolls every write of that request back.
 */
export class Refusal extends Error {
  constructor(
    readonly text: Message,
    readonly data: unknown = {},
  ) {
    super(text.en);
  }
}
