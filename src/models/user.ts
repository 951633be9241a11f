/*
 * Reads a signed-in employee from JSON and writes it back under the same keys; fields without a
 * value are undefined in memory and null when written, except status, which is held as text.
 */
import type { JsonObject } from './json';
import { parseWholeNumber } from '@/lib/numbers';
import { JsonReader } from './json_read';

/** The signed-in employee, as the login and registration replies and the sign-in store hold it. */
export class User {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly email: string | undefined,
    readonly number: string | undefined,
    readonly phone: string | undefined,
    readonly avatar: string | undefined,
    readonly house_id: number | undefined,
    readonly type: string | undefined,
    readonly status: string,
    readonly token: string | undefined,
    readonly reset_code: string | undefined,
  ) {}

  /**
   * house_id and status are read through their text form, not as a fixed JSON type; house_id is
   * then parsed to a number, or undefined when that fails.
   */
  static fromJson(map: unknown): User {
    const r = JsonReader.of('User', map);
    return new User(
      r.int('id'),
      r.text('name'),
      r.text('email'),
      r.text('number'),
      r.text('phone'),
      r.text('avatar'),
      parseWholeNumber(r.textForm('house_id')),
      r.text('type'),
      r.textForm('status'),
      r.text('token'),
      r.text('reset_code'),
    );
  }

  /**
   * The result has to stay readable by fromJson: house_id goes out as a number and status as text,
   * whatever form the reply used.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      number: this.number ?? null,
      phone: this.phone ?? null,
      avatar: this.avatar ?? null,
      house_id: this.house_id ?? null,
      type: this.type ?? null,
      status: this.status,
      token: this.token ?? null,
      reset_code: this.reset_code ?? null,
    };
  }
}
