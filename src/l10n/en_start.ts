// The English texts of the first screens (splash, entry chooser, offline and error pages, the
// sign-in-ended dialog): the only part of the catalogue in the start bundle. The rest arrives
// with the later screens' code (full_catalogue.ts), before any of those screens is drawn.
export const enStart = {
  Sorry: 'Sorry',
  Ok: 'Ok',
  Login: 'Login',
  'New Register': 'New Register',
  'Choose Language': 'Choose language',
  'Language Symbol': 'ع',
  /** The language the switch changes to, for screen readers. */
  otherLanguage: 'Arabic',
  'update screen': 'Check again',
  norvane: 'Norvane',
  sorryNoInternet: 'Sorry… there is no internet connection',
  'scan Router': 'Check your router',
  'reconnect Internet': 'Reconnect to the internet',
  versionCheckFailed: 'Could not check the app version. Check your connection and try again.',
  settingsRefused: 'This build has an unsafe service address and cannot start.',
  screenErrorTitle: 'Something went wrong on this page',
  screenErrorBody: 'This page stopped unexpectedly. Go back to the tour choice and open it again.',
  backToTours: 'Back to the tour choice',
  signInEnded: 'Your sign-in is no longer accepted. Please sign in again.',
  signInAgain: 'Sign in again',
  loadingLabel: 'Loading',
  stillWaiting: 'Still waiting for the service…',
} as const;

export type StartKey = keyof typeof enStart;
