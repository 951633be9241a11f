/*
 * Draws an icon-only menu button and hands its press to the caller, which keeps the open state.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { MenuIcon } from '@/components/icons/icons';

/** The title-bar button that opens the side drawer. */
export function DrawerButton({ onPress }: { onPress: () => void }) {
  // The icon carries no text, so the translated label is what a screen reader announces.
  const { t } = useLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('openMenu')}
      testID="drawer-open"
      onPress={onPress}
      style={styles.button}
    >
      <MenuIcon size={24} color={appTheme().colors.onPrimary} />
    </Pressable>
  );
}

/**
 * The 24 icon sits centred in a 44 square, leaving 10 of touchable space on each side.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
