export const ARABIC_LOGO = require('../../../assets/images/norvane_big_logo_arabic.png');
export const ENGLISH_LOGO = require('../../../assets/images/norvane_big_logo_english.png');

/** The Arabic logo for "ar", the English one for any other language. */
export function logoFor(languageCode: string | undefined) {
  return languageCode === 'ar' ? ARABIC_LOGO : ENGLISH_LOGO;
}
