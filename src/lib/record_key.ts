/** A stable list key: the record's id, or its place when the service sent none. */
export function recordKey(item: { id?: number }, index: number): string {
  return item.id === undefined ? `at-${index}` : String(item.id);
}
