/**
 * Loads the theme's font files once for the whole run. Returns whether the root may draw:
 * on a phone once the files are registered (they come from the package, so this is quick);
 * on web at once, the text switching to the fonts as they arrive.
 */
export declare function useAppFonts(): boolean;
