/*
 * Renders a centred message with a retry button and keeps no state: loading again is left entirely
 * to the caller's onRetry. The button's test id is built from the given one, so 'order-failed'
 * yields 'order-failed-retry'.
 */
import { StyleSheet, View } from 'react-native';
import { CustomMaterialButton } from '../../components/buttons/CustomMaterialButton';
import { AppText } from '../../components/text/AppText';
import { useLocalizations } from '../../l10n/localizations_context';
import { appTheme } from '../../theme/style';

/** In place of content the service did not deliver: why, and a way to ask again. */
export function LoadFailedNotice({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { t } = useLocalizations();
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.text}>{t('listNoReply')}</AppText>
      <CustomMaterialButton label={t('tryAgain')} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { ...appTheme().textTheme.headline4, textAlign: 'center' },
});
