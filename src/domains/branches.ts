/** The cache keys of the laundry branches (the receipt flow's branch chooser). */
export const branchKeys = {
  list: () => ['branches'] as const,
};
