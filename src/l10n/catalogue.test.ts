/*
 * Checks that the two catalogues match key for key, that loading a locale changes what lookups
 * return, and that a service reply's message is picked by the app state's language. The message
 * locale is module state that outlives a test, so each lookup test loads or sets its own locale
 * before reading. The SwitchMsgLanguage tests build a fresh AppState instead and do not depend on
 * that locale.
 */
import { AppState } from '@/shared_state/app_state';
import { ar } from './ar';
import { AppLocalizations, SpecificLocalizationDelegate } from './app_localizations';
import { en } from './en';
import { initializeMessages, lookup, setCurrentMessageLocale } from './messages';
import { ALREADY_REGISTERED_AR, SwitchMsgLanguage } from './switch_msg_language';

describe('catalogue', () => {
  it('has the same keys in the same order in both languages', () => {
    // Comparing arrays makes order count: a key moved in one language fails even when both hold
    // the same set.
    expect(Object.keys(ar)).toEqual(Object.keys(en));
  });

  // "flat " and "flat" are separate keys with different texts, so keys must not be trimmed. The
  // last row has no entry in either table and comes back as the key itself.
  it.each([
    ['Sorry', 'Sorry', '!عفوا ً'],
    ['Currency', 'SR', 'ريال'],
    ['Language Symbol', 'ع', 'En'],
    ['Employee ID Validation', ' please enter a valid employee id', 'يرجي إدخال رقم الموظف'],
    ['flat ', 'flat ', 'شقة '],
    ['flat', 'Flat', 'الشقة'],
    ['cancelOrder', 'Do you want to cancel this order?', 'هل تريد حذف الطلب؟'],
    ['Want to Logout', 'Want to Log out ?', 'هل تريد تسجيل الخروج؟'],
    ['Collected Clothes', 'Collected Clothes', 'Collected Clothes'],
    ['Not a key at all', 'Not a key at all', 'Not a key at all'],
  ])('%p reads %p in English and %p in Arabic', async (key, english, arabic) => {
    const localizations = await AppLocalizations.load({ languageCode: 'en' });
    expect(localizations.translate(key)).toBe(english);
    // This second load moves the shared locale, so lookup now answers in Arabic, and so would the
    // object loaded for English above.
    await AppLocalizations.load({ languageCode: 'ar' });
    expect(lookup(key)).toBe(arabic);
  });

  it('gives keys for the empty "messages" catalogue and for unknown locales', async () => {
    await AppLocalizations.load({ languageCode: 'messages' });
    expect(lookup('Sorry')).toBe('Sorry');
    // No table exists for "fr", so nothing is registered. Setting it as current still succeeds,
    // and lookup then finds no catalogue name and returns the key.
    expect(await initializeMessages('fr')).toBe(false);
    setCurrentMessageLocale('fr');
    expect(lookup('Sorry')).toBe('Sorry');
  });

  it('resolves a locale with a country to its language catalogue', async () => {
    // The name becomes "ar_SA", which has no table of its own; initializeMessages falls back to
    // the part before the underscore and registers "ar_SA" to "ar".
    await AppLocalizations.load({ languageCode: 'ar', countryCode: 'sa' });
    expect(lookup('Sorry')).toBe('!عفوا ً');
  });

  it('the delegate loads its bound locale whatever it is asked for', async () => {
    const delegate = new SpecificLocalizationDelegate({ languageCode: 'en' });
    expect(delegate.isSupported({ languageCode: 'de' })).toBe(true);
    expect(new SpecificLocalizationDelegate(undefined).isSupported()).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(true);
    const loaded = await delegate.load({ languageCode: 'ar' });
    // Arabic was asked for, so a left-to-right result shows that the bound English locale won.
    expect(loaded.isRtl).toBe(false);
    expect(lookup('Delete')).toBe('Delete');
  });
});

describe('SwitchMsgLanguage', () => {
  const reply = { status: false, msg: 'Wrong code', msg_ar: 'الكود خاطئ' };

  it.each([
    [undefined, 'الكود خاطئ'],
    ['ar', 'الكود خاطئ'],
    ['en', 'Wrong code'],
  ])('with language %p picks %p', (lang, expected) => {
    const appState = new AppState();
    // The undefined row skips the setter and so covers a state whose language was never chosen;
    // whatever is not "en" takes msg_ar.
    if (lang) appState.setCurrentLanguage(lang);
    expect(SwitchMsgLanguage.switchMsgLanguage(appState, reply)).toBe(expected);
  });

  it('gives no text when the chosen message is absent', () => {
    // A fresh state reads msg_ar, and the English msg does not stand in for it, unlike in
    // failureMessage, which tries both.
    expect(
      SwitchMsgLanguage.switchMsgLanguage(new AppState(), { msg: 'only English' }),
    ).toBeUndefined();
  });

  it('handleArabicMsg replaces any reason in Arabic', () => {
    const appState = new AppState();
    appState.setCurrentLanguage('ar');
    expect(SwitchMsgLanguage.handleArabicMsg(appState, 'Employee number taken')).toBe(
      ALREADY_REGISTERED_AR,
    );
    appState.setCurrentLanguage('en');
    expect(SwitchMsgLanguage.handleArabicMsg(appState, 'Employee number taken')).toBe(
      'Employee number taken',
    );
  });
});
