// The web build's launch screen is the logo index.html draws over the app
// (scripts/boot_splash.mjs); this takes it away once the app's own screen is there beneath it.

/** What index.html notes about its logo. */
interface BootSplashMarks {
  /** When the logo was on screen (Date.now(), after the frame that painted it). */
  shownAt?: number;
}

// A logo that never arrives must not keep the page covered.
const LOGO_WAIT_LIMIT_MS = 5000;

let keptForLogo = false;
let rootDrawn = false;

function bootSplash(): HTMLElement | null {
  return document.getElementById('boot-splash');
}

/** Two frames on, so the screen beneath has painted before the cover goes. */
function removeBootSplash(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => bootSplash()?.remove()));
}

export function holdNativeSplash(): void {}

export function releaseNativeSplash(): void {
  rootDrawn = true;
  if (!keptForLogo) removeBootSplash();
}

export function keepNativeSplashForLogo(): boolean {
  if (!bootSplash()) return false;
  keptForLogo = true;
  setTimeout(nativeSplashLogoDrawn, LOGO_WAIT_LIMIT_MS);
  return true;
}

export function nativeSplashLogoDrawn(): void {
  keptForLogo = false;
  if (rootDrawn) removeBootSplash();
}

export function nativeSplashShownAt(): number | undefined {
  const marks = (globalThis as { __bootSplash?: BootSplashMarks }).__bootSplash;
  return marks?.shownAt;
}
