// The web build has no launch screen: index.html draws the splash logo itself.
export function holdNativeSplash(): void {}
export function releaseNativeSplash(): void {}
