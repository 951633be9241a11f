/*
 * Draws the message and a single button, leaving the recovery itself to the onBack it is given.
 */
import { View } from 'react-native';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { CustomRaisedButton } from '@/components/buttons/CustomRaisedButton';
import { AppText } from '@/components/text/AppText';
import { themedSheet } from '@/theme/themed_sheet';

/** What the worker sees instead of a page that crashed: what happened and the way back. */
export function ScreenErrorPage({ onBack }: { onBack: () => void }) {
  // An error boundary cannot catch a failure of its own fallback, so this page should depend on
  // little: here the translations, the theme and a few basic components.
  const { t } = useLocalizations();
  return (
    <View style={styles.page} testID="screen-error-page" accessibilityRole="alert">
      <AppText style={styles.title}>{t('screenErrorTitle')}</AppText>
      <AppText style={styles.body}>{t('screenErrorBody')}</AppText>
      <CustomRaisedButton
        label={t('backToTours')}
        onPress={onBack}
        testID="screen-error-back"
        style={styles.button}
      />
    </View>
  );
}

/**
 * The page centres its children; the button's stretch overrides that, so it spans the width less
 * 24 of padding on each side.
 */
const styles = themedSheet(() => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appTheme().colors.background,
  },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 12 },
  body: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { height: 50, alignSelf: 'stretch' },
}));
