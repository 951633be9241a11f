/**
 * Makes the theme's fonts available. Returns whether the root may draw: on a phone at once, the
 * files being embedded in the build; on web at once too, the text switching to the fonts as the
 * files arrive.
 */
export declare function useAppFonts(): boolean;
