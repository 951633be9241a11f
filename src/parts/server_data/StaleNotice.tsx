import { View } from 'react-native';
import type { MessageKey } from '@/l10n/en';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { CustomMaterialButton } from '@/components/buttons/CustomMaterialButton';
import { AppText } from '@/components/text/AppText';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  onRetry: () => void;
  testID: string;
  /** What the worker is told; a list's "may be out of date" unless the screen says more. */
  message?: MessageKey;
}

/** Above data kept from an earlier request: it may be out of date; "Try again" asks anew. */
export function StaleNotice({ onRetry, testID, message = 'listStale' }: Props) {
  const { t } = useLocalizations();
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="alert">
      <AppText style={styles.text}>{t(message)}</AppText>
      <CustomMaterialButton label={t('tryAgain')} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

/**
 * Above a list the service cut (`more: true`): the worker learns that more orders wait than are
 * shown, rather than taking the list for whole. There is no paging to offer yet.
 */
export function LongerThanShown({ testID }: { testID: string }) {
  const { t } = useLocalizations();
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="alert">
      <AppText style={styles.text}>{t('listLongerThanShown')}</AppText>
    </View>
  );
}

const styles = themedSheet(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: appTheme().colors.status.staleBackground,
  },
  text: { flex: 1, ...appTheme().textTheme.bodyText2 },
}));
