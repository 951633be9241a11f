import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useAppState } from '../../app_repo/hooks';
import { AppText } from '../../components/text/AppText';
import { useLocalizations } from '../../l10n/localizations_context';
import { appTheme } from '../../theme/style';
import { switchLanguage } from './switch_language';

/**
 * The small language switch over the top-left corner in both languages; it shows the language a
 * tap switches to ("En" in Arabic, "ع" in English).
 */
export function DetectLanguage() {
  const appState = useAppState();
  const { t, isRtl } = useLocalizations();
  const { width } = useWindowDimensions();
  // The physical left edge is the end edge in Arabic and the start edge in English.
  const inset = isRtl ? { end: width * 0.07 } : { start: width * 0.07 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Choose Language')}
      testID="detect-language"
      onPress={() => switchLanguage(appState)}
      style={[styles.box, inset]}
    >
      <AppText style={styles.symbol}>{t('Language Symbol')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 10,
    width: 30,
    height: 35,
    borderRadius: 5,
    backgroundColor: appTheme().colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { color: appTheme().colors.white, fontSize: 14, textAlign: 'center' },
});
