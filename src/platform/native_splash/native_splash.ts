/**
 * The launch screen the phone shows before any JavaScript runs (on web the logo index.html
 * draws). Held from the program entry until the first screen has drawn, so no blank frame comes
 * between it and the app's own splash.
 */
export declare function holdNativeSplash(): void;
/** The first screen has drawn: the launch screen goes, unless the splash keeps it for its logo. */
export declare function releaseNativeSplash(): void;
/**
 * Called as the app's splash screen draws: whether the launch screen is still up. If it is, it
 * stays over the splash until `nativeSplashLogoDrawn`, so the worker sees one logo throughout.
 */
export declare function keepNativeSplashForLogo(): boolean;
/** The splash screen's logo has drawn (or failed to, or the screen went): nothing more to keep. */
export declare function nativeSplashLogoDrawn(): void;
/**
 * When the launch screen first showed its logo (Date.now()), where it can tell: on web once the
 * logo index.html draws has painted, on phones never.
 */
export declare function nativeSplashShownAt(): number | undefined;
