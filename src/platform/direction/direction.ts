/** Applies the writing direction to the platform beyond the root view's own style. */
export declare function applyPlatformDirection(language: string, isRtl: boolean): void;
