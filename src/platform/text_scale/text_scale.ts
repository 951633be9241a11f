/**
 * The system's text size setting. On a phone it is the font scale of the device settings, and
 * the platform's text grows by itself (up to the cap each text sets). In the browser it is the
 * default font size the user chose (16 px is normal), which text drawn in pixels would ignore,
 * so the app enlarges its own text by it.
 */
export declare function useSystemFontScale(): number;

/**
 * How much the app itself must enlarge its text: 1 on a phone (the platform does it), the
 * browser's text size setting in the web build. Read without a listener (a setting changed in
 * the browser applies from the next load), so every text of a long list can ask for it.
 */
export declare function appTextScale(): number;
