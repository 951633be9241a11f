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

/**
 * A refusal because the caller must wait; the reply carries `Retry-After` and the wait in
 * `data.retry_after` (seconds). Sent with 200 like other refusals, so the app shows its text.
 */
export class Paused extends Refusal {
  constructor(
    text: Message,
    readonly seconds: number,
  ) {
    super(text, { retry_after: seconds });
  }
}
