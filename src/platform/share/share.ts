/** How a share ended: the share sheet was shown, the text was copied, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Hands a text to the platform's share sheet (the web copies it to the clipboard). */
export declare function shareText(text: string): Promise<ShareOutcome>;
