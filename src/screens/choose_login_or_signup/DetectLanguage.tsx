import { usePageDimensions } from '@/lib/page_dimensions';
import { Pressable, View } from 'react-native';
import { useAppState } from '@/shared_state/hooks';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { switchLanguage } from './switch_language';
import { themedSheet } from '@/theme/themed_sheet';

/**
 * The small language switch over the top-left corner in both languages; it shows the language a
 * tap switches to ("En" in Arabic, "ع" in English).
 */
export function DetectLanguage() {
  const appState = useAppState();
  const { t, isRtl } = useLocalizations();
  const { width } = usePageDimensions();
  // The physical left edge is the end edge in Arabic and the start edge in English. The touch
  // target is 44 x 44 around the 30 x 35 box, so the box itself stays 7% from the left edge.
  const edge = width * 0.07 - TARGET_MARGIN_X;
  const inset = isRtl ? { end: edge } : { start: edge };
  return (
    <Pressable
      accessibilityRole="button"
      // Says which language a tap switches to, not only that it switches.
      accessibilityLabel={`${t('Choose Language')}: ${t('otherLanguage')}`}
      testID="detect-language"
      onPress={() => switchLanguage(appState)}
      style={[styles.target, inset]}
    >
      <View style={styles.box}>
        <AppText style={styles.symbol}>{t('Language Symbol')}</AppText>
      </View>
    </Pressable>
  );
}

const BOX = { width: 30, height: 35 };
const TARGET = 44;
const TARGET_MARGIN_X = (TARGET - BOX.width) / 2;
const TARGET_MARGIN_Y = (TARGET - BOX.height) / 2;

const styles = themedSheet(() => ({
  target: {
    position: 'absolute',
    top: 10 - TARGET_MARGIN_Y,
    width: TARGET,
    height: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    ...BOX,
    borderRadius: 5,
    backgroundColor: appTheme().colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { color: appTheme().colors.onPrimary, fontSize: 14, textAlign: 'center' },
}));
