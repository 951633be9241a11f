import type { Ref } from 'react';
import { StyleSheet, Text, type HostInstance, type TextProps } from 'react-native';
import { useLocalizations } from '../../l10n/localizations_context';
import { appTheme } from '../../theme/style';

/** Text in the theme's body font, written in the current language's direction. */
export function AppText({ style, ...props }: TextProps & { ref?: Ref<HostInstance> }) {
  const { direction } = useLocalizations();
  return <Text {...props} style={[DIRECTIONS[direction], style]} />;
}

const DIRECTIONS = StyleSheet.create({
  ltr: { fontFamily: appTheme().textTheme.subtitle1.fontFamily, writingDirection: 'ltr' },
  rtl: { fontFamily: appTheme().textTheme.subtitle1.fontFamily, writingDirection: 'rtl' },
});
