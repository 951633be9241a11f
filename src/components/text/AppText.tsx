import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';
import { useLocalizations } from '../../l10n/localizations_context';
import { appTheme } from '../../theme/style';

/** Text in the theme's body font, written in the current language's direction. */
export function AppText({ style, ...props }: TextProps & { ref?: Ref<Text> }) {
  const { direction } = useLocalizations();
  const body = appTheme().textTheme.subtitle1;
  return (
    <Text
      {...props}
      style={[{ fontFamily: body.fontFamily, writingDirection: direction }, style]}
    />
  );
}
