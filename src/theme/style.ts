/*
 * Builds the application's one theme object when the module loads. Its colours and text styles are
 * getters that look up the scheme in force at each read, so the object itself never has to be
 * replaced. A style spread into another object, however, keeps the colours of that moment and must
 * be read again after `setColorScheme`.
 */
import { type TextStyle } from 'react-native';
import { colors } from './colors';
import { BODY_FAMILY, fontFamilyFor, HEADING_FAMILY } from './fonts';
import { themedSheet } from './themed_sheet';

export { colors };

export interface AppTheme {
  fontFamily: string;
  brightness: 'light';
  colors: typeof colors;
  textTheme: {
    button: TextStyle;
    headline2: TextStyle;
    headline3: TextStyle;
    headline4: TextStyle;
    headline5: TextStyle;
    subtitle1: TextStyle;
    bodyText1: TextStyle;
    bodyText2: TextStyle;
  };
}

/**
 * The face name carries the weight, so no `fontWeight` is set: 600 gives "JF-Flat-Bold" off iOS.
 */
const body = (weight: 400 | 500 | 600): TextStyle => ({
  fontFamily: fontFamilyFor(BODY_FAMILY, weight),
});

const theme: AppTheme = {
  fontFamily: BODY_FAMILY,
  brightness: 'light',
  colors,
  // Registered with StyleSheet, so the web draws them as class names, not styles per element.
  textTheme: themedSheet(() => ({
    button: { ...body(500), color: colors.onPrimary, fontSize: 18 },
    headline2: { ...body(600), color: colors.ink, fontSize: 19 },
    headline3: {
      fontFamily: fontFamilyFor(HEADING_FAMILY, 600),
      color: colors.primary,
      fontSize: 18,
    },
    headline4: { ...body(400), color: colors.accent, fontSize: 16 },
    headline5: { ...body(500), color: colors.onPrimary, fontSize: 18 },
    subtitle1: { ...body(400), fontSize: 18 },
    bodyText1: { ...body(400), fontSize: 18, lineHeight: 27 },
    bodyText2: { ...body(400), color: colors.ink, fontSize: 15 },
  })),
};

/** The application theme: colours and text styles every screen uses. */
export function appTheme(): AppTheme {
  // The same object on each call, so comparing references can't reveal a change of theme.
  return theme;
}
