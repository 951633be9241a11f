/*
 * Offers the theme choices as a radio group and writes the pressed one to the app settings. It
 * keeps no copy of its own: the change comes back through the settings hook, which marks the new
 * choice.
 */
import { Pressable, View } from 'react-native';
import { appSettings, useAppSettings, type ThemeChoice } from '@/device_storage/app_settings';
import type { MessageKey } from '@/l10n/en';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { themedSheet } from '@/theme/themed_sheet';
import { AppText } from '@/components/text/AppText';

/**
 * The order here is the order on screen. The first value is what gets stored and also forms the
 * test id, as in theme-dark; the second is a message key, translated at each draw.
 */
const CHOICES: readonly [ThemeChoice, MessageKey][] = [
  ['system', 'themeSystem'],
  ['light', 'themeLight'],
  ['dark', 'themeDark'],
];

/** The drawer's theme switch: the phone's setting, always light, or always dark (stored). */
export function ThemeChoiceRow() {
  const { t } = useLocalizations();
  const chosen = useAppSettings().theme;
  return (
    <View style={styles.block}>
      <AppText style={styles.title} nativeID="theme-choice-title">
        {t('themeTitle')}
      </AppText>
      <View style={styles.row} accessibilityRole="radiogroup" aria-labelledby="theme-choice-title">
        {CHOICES.map(([choice, label]) => {
          // Drives the checked state, the fill and the label colour together, so what is seen and
          // what is announced agree.
          const selected = chosen === choice;
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`theme-${choice}`}
              onPress={() => void appSettings.change({ theme: choice })}
              style={[styles.choice, selected && styles.selected]}
            >
              <AppText style={[styles.label, selected && styles.selectedLabel]}>{t(label)}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The selected choice swaps colours: white fill with the accent as text. This relies on the
 * selected styles coming after the base ones in the style arrays, where later entries win.
 */
const styles = themedSheet(() => ({
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  title: { color: appTheme().colors.white, fontSize: 16 },
  row: { flexDirection: 'row', gap: 6 },
  choice: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appTheme().colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  selected: { backgroundColor: appTheme().colors.white },
  label: { color: appTheme().colors.white, fontSize: 14, textAlign: 'center' },
  selectedLabel: { color: appTheme().colors.accentFill, fontWeight: '600' },
}));
