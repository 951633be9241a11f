/** Keeps the view upright: portrait, either way up, never sideways. */
export declare function lockPortrait(): Promise<void>;
