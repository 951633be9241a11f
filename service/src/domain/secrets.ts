/*
 * Turns passwords into salted scrypt strings and checks them, compares hex digests, and draws
 * random tokens, keys and codes. Hashing and checking meet in the stored string: the cost and salt
 * written beside the key are read back to derive it again. Loading the module runs one synchronous
 * hash for the dummy.
 */
import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';

interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

/**
 * Memory is about 128 * N * r, 16 MiB here; Node refuses more than 32 MiB unless `maxmem` is
 * raised too.
 */
const SCRYPT: ScryptCost = { N: 16384, r: 8, p: 1 };
/**
 * Not part of the stored string: after a change, older hashes no longer match.
 */
const KEY_LENGTH = 32;
const PREFIX = 'scrypt';

function encode(salt: Buffer, key: Buffer): string {
  // Base64 never contains `$`, so splitting on it recovers all six parts.
  return [
    PREFIX,
    SCRYPT.N,
    SCRYPT.r,
    SCRYPT.p,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
}

/** Stored form: scrypt$N$r$p$salt$key, so the cost can be raised later without breaking logins. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, SCRYPT));
}

function derive(password: string, salt: Buffer, cost: ScryptCost): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, cost, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await derive(password, salt, SCRYPT));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [prefix, n, r, p, salt, key] = stored.split('$');
  if (prefix !== PREFIX || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  const actual = await derive(password, Buffer.from(salt, 'base64'), cost);
  // timingSafeEqual throws on unequal lengths, so the length is compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** Checked when the employee number is unknown, so both refusals take the same time. */
export const DUMMY_PASSWORD_HASH = hashPasswordSync('not-a-password');

export function sha256(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

export function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}

export function newAccessToken(): string {
  return randomBytes(32).toString('hex');
}

export function newInvoiceKey(): string {
  return randomBytes(16).toString('hex');
}

export function newPhoneCode(): string {
  // The upper bound is exclusive: 0 to 9999, with 7 padded to "0007".
  return String(randomInt(0, 10000)).padStart(4, '0');
}
