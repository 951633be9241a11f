/** The smallest share of its size a button label shrinks to: below it, it no longer reads. */
export const MIN_LABEL_SCALE = 0.75;
