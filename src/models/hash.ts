/** A 32-bit hash of a text (the classic 31-multiplier string hash). */
export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function hashValue(value: string | number | boolean): number {
  return hashText(`${typeof value}:${String(value)}`);
}

/** Combines field hashes by exclusive or, as the price-list records do. */
export function xorHashes(hashes: number[]): number {
  return hashes.reduce((acc, hash) => acc ^ hash, 0);
}

/** A list's hash, computed from its elements in order. */
export function hashList(hashes: number[]): number {
  return hashes.reduce((acc, hash) => (Math.imul(acc, 31) + hash) | 0, 1);
}

export function listsEqual<T extends { equals(other: unknown): boolean }>(a: T[], b: T[]): boolean {
  return a.length === b.length && a.every((item, i) => item.equals(b[i]));
}
