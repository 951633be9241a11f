import { View } from 'react-native';
import { CustomMaterialButton } from '@/components/buttons/CustomMaterialButton';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/l10n/localizations_context';
import type { MessageKey } from '@/l10n/en';
import { appTheme } from '@/theme/style';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  message: MessageKey;
  /** Offers "Try again" when given. */
  onRetry?: () => void;
  testID: string;
}

/** A centred text in place of a list (nothing to show, or the list could not be loaded). */
export function ListNotice({ message, onRetry, testID }: Props) {
  const { t } = useLocalizations();
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.text}>{t(message)}</AppText>
      {onRetry ? (
        <CustomMaterialButton
          label={t('tryAgain')}
          onPress={onRetry}
          testID={`${testID}-retry`}
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

const styles = themedSheet(() => ({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { ...appTheme().textTheme.headline4, textAlign: 'center' },
  retry: { minWidth: 140 },
}));
