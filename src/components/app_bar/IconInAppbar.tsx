import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { BackArrowIcon } from '@/components/icons/icons';

/** The back button of the title bar: closes the current screen with no result. */
export function IconInAppbar({ color = appTheme().colors.onPrimary }: { color?: string }) {
  const navigation = useNavigation();
  const { t } = useLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('backButton')}
      testID="app-bar-back"
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={styles.button}
    >
      <BackArrowIcon size={18} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The arrow keeps its 24-unit look; the touch target around it is 44 x 44.
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginEnd: 10 },
});
