/**
 * The launch screen the phone shows before any JavaScript runs. Held from the program entry
 * until the first screen has drawn, so no blank frame comes between it and the app's own splash.
 */
export declare function holdNativeSplash(): void;
/** Lets the launch screen go; later calls do nothing. */
export declare function releaseNativeSplash(): void;
