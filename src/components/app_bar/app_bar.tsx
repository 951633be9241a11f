import type { ReactNode } from 'react';
import { View } from 'react-native';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { themedSheet } from '@/theme/themed_sheet';

export interface AppBarOptions {
  backgroundColor: string;
  /** Shown at the start edge of the bar (the back button, or the drawer button). */
  leading?: ReactNode;
  title?: string;
  /** Shown at the end edge of the bar. */
  trailing?: ReactNode;
}

const TRANSPARENT = new Set(['transparent', '#00000000', 'rgba(0,0,0,0)']);

/** The title bar of the inner screens: no shadow, the title centred, white on colour. */
export function buildAppBar({ backgroundColor, leading, title, trailing }: AppBarOptions) {
  const titleColour = TRANSPARENT.has(backgroundColor)
    ? appTheme().colors.primary
    : appTheme().colors.onPrimary;
  return (
    // The bar is the screen's navigation (back or menu), its title the screen's heading.
    <View style={[styles.bar, { backgroundColor }]} testID="app-bar" role="navigation">
      <View style={styles.side}>{leading}</View>
      <AppText
        numberOfLines={1}
        role="heading"
        aria-level={1}
        style={[styles.title, { color: titleColour }]}
        testID="app-bar-title"
      >
        {title ?? ''}
      </AppText>
      <View style={[styles.side, styles.end]}>{trailing}</View>
    </View>
  );
}

const styles = themedSheet(() => ({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 56, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: appTheme().textTheme.button.fontFamily,
  },
}));
