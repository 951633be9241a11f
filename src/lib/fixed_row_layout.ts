/**
 * The `getItemLayout` of a list whose rows all have one height (the gap after a row included):
 * the list places rows without measuring each one first, which keeps long lists smooth.
 */
export function fixedRowLayout(itemHeight: number) {
  return (_data: unknown, index: number) => ({
    length: itemHeight,
    offset: itemHeight * index,
    index,
  });
}

/**
 * Rows drawn per batch for such lists: placed without measuring, a fast fling reaches rows
 * sooner, so each batch draws more of them to keep the view filled.
 */
export const FIXED_ROWS_PER_BATCH = 20;
