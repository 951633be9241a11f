/*
 * Draws the visible side of distance ordering: the control that turns it on and the distance text
 * of a row. Neither component keeps state. A press only calls back to the owner, and the box fills
 * or empties when the owner renders again with the new value.
 */
import { Pressable, View } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  enabled: boolean;
  /**
   * Gets no value: the owner works out the next state, as useNearestChoice does by storing the
   * opposite of its current one.
   */
  onToggle: () => void;
  testID: string;
}

/** "Nearest first": a switch above a building list; its state is also drawn as a filled box. */
export function NearestFirstSwitch({ enabled, onToggle, testID }: Props) {
  const { t } = useLocalizations();
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={enabled}
      onPress={onToggle}
      testID={testID}
      style={styles.switch}
    >
      <View style={[styles.box, enabled && styles.boxOn]}>
        {enabled ? <View style={styles.tick} /> : null}
      </View>
      <AppText style={styles.label}>{t('nearestFirst')}</AppText>
    </Pressable>
  );
}

/** The distance under a building row. */
export function DistanceLine({ text, testID }: { text: string | undefined; testID: string }) {
  // Undefined or empty text takes no space in the row; useNearestFirst gives no distance while the
  // device's or the row's position is missing.
  if (!text) return null;
  return (
    <AppText style={styles.distance} testID={testID}>
      {text}
    </AppText>
  );
}

const styles = themedSheet(() => ({
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    alignSelf: 'flex-start',
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: appTheme().colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: appTheme().colors.primary },
  tick: { width: 10, height: 10, borderRadius: 2, backgroundColor: appTheme().colors.onPrimary },
  label: { color: appTheme().colors.primary, fontSize: 16 },
  distance: { textAlign: 'center', color: appTheme().colors.accent, fontSize: 14, marginTop: 2 },
}));
