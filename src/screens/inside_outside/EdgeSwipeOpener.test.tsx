/*
 * Plays a finger's path across the edge strip and counts how often it asks to open the drawer, in
 * a left-to-right and a right-to-left language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppLocalizations } from '@/l10n/app_localizations';
import { LocalizationsContext, localizationsValue } from '@/l10n/localizations_context';
import { EdgeSwipeOpener } from './EdgeSwipeOpener';

/**
 * The real texts are loaded for the language because the strip takes its reading direction from
 * them.
 */
async function swipe(languageCode: 'ar' | 'en', fromX: number, toX: number) {
  const onOpen = jest.fn();
  const localizations = await AppLocalizations.load({ languageCode });
  await render(
    <LocalizationsContext.Provider value={localizationsValue(localizations)}>
      <EdgeSwipeOpener onOpen={onOpen} />
    </LocalizationsContext.Provider>,
  );
  const edge = screen.getByTestId('drawer-edge');
  await fireEvent(edge, 'responderGrant', { nativeEvent: { pageX: fromX } });
  await fireEvent(edge, 'responderMove', { nativeEvent: { pageX: (fromX + toX) / 2 } });
  // The strip measures up to the last move, not the release, so the end point has to be sent as a
  // move.
  await fireEvent(edge, 'responderMove', { nativeEvent: { pageX: toX } });
  await fireEvent(edge, 'responderRelease', { nativeEvent: { pageX: toX } });
  return onOpen.mock.calls.length;
}

// More than 40 towards the middle opens. In English 5 to 120 is 115 and 5 to 30 only 25; in Arabic
// the sign turns, so 385 to 250 counts as 135 and the way back as -135.
it.each([
  ['en', 5, 120, 1],
  ['en', 5, 30, 0],
  ['en', 120, 5, 0],
  ['ar', 385, 250, 1],
  ['ar', 385, 360, 0],
  ['ar', 250, 385, 0],
] as const)(
  'in %s a swipe from %i to %i opens the drawer %i time(s)',
  async (lang, from, to, opened) => {
    expect(await swipe(lang, from, to)).toBe(opened);
  },
);
