/*
 * Checks the choice of the next language and the full effect of a tap: the locale callback, the
 * shared state and the stored preference. The second test taps twice to show that the switch leads
 * back to where it began.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { helper } from '@/locale/locale_helper';
import { renderInApp } from '@/test_support/render_in_app';
import { DetectLanguage } from './DetectLanguage';
import { nextLanguage } from './switch_language';

it.each([
  ['en', 'ar'],
  ['ar', 'en'],
  [undefined, 'en'],
  ['fr', 'en'],
])('from %p the switch goes to %p', (current, expected) => {
  expect(nextLanguage(current)).toBe(expected);
});

it('a tap stores the new language, switches the whole app, then the shared state; twice returns', async () => {
  const switched: string[] = [];
  helper.onLocaleChanged = (locale) => switched.push(locale.languageCode);
  const { stores } = await renderInApp(<DetectLanguage />, { language: 'ar' });
  // The switch reads the language from the shared state, not from the rendered catalogue, so both
  // are set to Arabic.
  await act(() => stores.appState.setCurrentLanguage('ar'));
  expect(screen.getByTestId('detect-language')).toHaveTextContent('En');

  await act(async () => fireEvent.press(screen.getByTestId('detect-language')));
  expect(switched).toEqual(['en']);
  expect(stores.appState.currentLang).toBe('en');
  await expect(SharedPreferencesHelper.getUserLang()).resolves.toBe('en');

  await act(async () => fireEvent.press(screen.getByTestId('detect-language')));
  // The list keeps growing across both taps, which shows one locale change per tap.
  expect(switched).toEqual(['en', 'ar']);
  expect(stores.appState.currentLang).toBe('ar');
  await expect(SharedPreferencesHelper.getUserLang()).resolves.toBe('ar');
});
