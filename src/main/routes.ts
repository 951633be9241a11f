import type { ComponentType } from 'react';
import { ChooseScreen } from '@/screens/choose_login_or_signup/ChooseScreen';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { signInRead } from '@/device_storage/stored_sign_in';
import { lazyScreen } from '@/navigation/lazy_screen';
import {
  screenTable,
  type ScreenEntry,
  type ScreenNameIn,
  type ScreenRouteName,
} from '@/navigation/screen_table';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
type ScreenComponent = ComponentType<any>;

// The screen table (src/navigation/screen_table.ts) says which bundle each screen comes in.
// The splash and the entry chooser are in the main bundle; every other screen comes in one
// chunk of its own, fetched in the background as soon as the app is up (preloadLazyScreens) or
// when first opened. One chunk, not one per screen: shared pieces would otherwise go to a
// common chunk that the web build loads at start anyway.
const startScreens: Record<ScreenNameIn<'start'>, ScreenComponent> = { SplashScreen, ChooseScreen };

// A page opened by its address waits for the stored sign-in too, so it starts signed in.
// The later screens draw inside the server-data cache, which comes with them in that chunk.
const laterScreens = () =>
  Promise.all([import('./later_screens'), signInRead()]).then(([screens]) => screens);
type LaterScreens = Awaited<ReturnType<typeof laterScreens>>;
type LaterName = ScreenNameIn<'later'>;
/** The chunk exports no screen that the table does not name (nor the other way round: `m[name]`). */
type Unnamed = Exclude<keyof LaterScreens, LaterName | 'withServerData' | 'SignInAgainSheet'>;
type NoneOf<Names extends never> = Names;
export type ChunkScreensAreInTheTable = NoneOf<Unnamed>;
/** The sign-in sheet comes in the same chunk (fetched during the splash's wait). */
export const loadSignInSheet = () => import('./later_screens').then((m) => m.SignInAgainSheet);

// One loader per screen, however many routes show it.
const laterLoaded = new Map<LaterName, ScreenComponent>();
function later(name: LaterName): ScreenComponent {
  let screen = laterLoaded.get(name);
  if (!screen) {
    screen = lazyScreen(() =>
      laterScreens().then((m) => m.withServerData(m[name] as ScreenComponent)),
    );
    laterLoaded.set(name, screen);
  }
  return screen;
}

function screenOf(entry: ScreenEntry): ScreenComponent {
  return entry.chunk === 'start' ? startScreens[entry.screen] : later(entry.screen);
}

/** The route table: route name → screen, every route of the screen table. */
export const routes = Object.fromEntries(
  (Object.entries(screenTable) as [ScreenRouteName, ScreenEntry][]).map(([name, entry]) => [
    name,
    screenOf(entry),
  ]),
) as Readonly<Record<ScreenRouteName, ScreenComponent>>;
