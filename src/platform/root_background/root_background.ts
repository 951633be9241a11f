/**
 * Paints the native window behind the app's views in the theme's page colour, so a screen that
 * opens or a keyboard that slides never shows the window's white at night.
 */
export declare function paintRootBackground(colour: string): void;
