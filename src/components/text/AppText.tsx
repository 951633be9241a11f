import type { Ref } from 'react';
import { Text, type HostInstance, type TextProps } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { MAX_FONT_SCALE, withTextScale } from './text_scale';
import { themedSheet } from '@/theme/themed_sheet';

/**
 * Text in the theme's body font and ink colour (a style's own colour wins), written in the current language's direction; it grows with the
 * system's text size up to twice the normal size.
 */
export function AppText({ style, ...props }: TextProps & { ref?: Ref<HostInstance> }) {
  const { direction } = useLocalizations();
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...props}
      style={withTextScale([DIRECTIONS[direction], style])}
    />
  );
}

const DIRECTIONS = themedSheet(() => ({
  ltr: {
    fontFamily: appTheme().textTheme.subtitle1.fontFamily,
    color: appTheme().colors.ink,
    writingDirection: 'ltr',
  },
  rtl: {
    fontFamily: appTheme().textTheme.subtitle1.fontFamily,
    color: appTheme().colors.ink,
    writingDirection: 'rtl',
  },
}));
