import { Pressable } from 'react-native';
import { isolate } from '../../lib/bidi';
import { useLocalizations } from '../../l10n/localizations_context';
import { appTheme } from '../../theme/style';
import { AppText } from '../text/AppText';
import { messageFlat } from './flat_call';
import { themedSheet } from '../../theme/themed_sheet';

interface Props {
  phone: string | null | undefined;
  houseNumber: string;
  buildingNumber?: string | null;
  testID: string;
}

/** "Message" beside a flat's tile: the messages app with a short text in the worker's language. */
export function FlatMessageButton({ phone, houseNumber, buildingNumber, testID }: Props) {
  const { t } = useLocalizations();
  const text = buildingNumber
    ? t('doorMessageBuilding').replace('{building}', buildingNumber)
    : t('doorMessage');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('Message')} ${isolate(houseNumber)}`}
      testID={testID}
      onPress={() => void messageFlat(phone, text)}
      style={styles.button}
    >
      <AppText style={styles.label}>{t('Message')}</AppText>
    </Pressable>
  );
}

const styles = themedSheet(() => ({
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 6,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appTheme().colors.primary,
  },
  label: { color: appTheme().colors.primary, fontSize: 13 },
}));
