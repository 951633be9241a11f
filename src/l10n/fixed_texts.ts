/** The title of the branch screens, the same Arabic text in either language. */
export const BRANCH_TITLE = 'رقم فرع المغسلة';
