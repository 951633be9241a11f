import { isolate } from '@/lib/bidi';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { MessageIcon } from '@/components/icons/icons';
import { PressArea } from '@/platform/press_area/press_area';
import { messageFlat } from './flat_call';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  phone: string | null | undefined;
  houseNumber: string;
  buildingNumber?: string | null;
  testID: string;
}

/**
 * "Message" beside a flat's tile: the messages app with a short text in the worker's language.
 * A 44-unit speech bubble named "Message" for assistive technology: a word would not fit beside
 * the tile at large text sizes or zoom.
 */
export function FlatMessageButton({ phone, houseNumber, buildingNumber, testID }: Props) {
  const { t } = useLocalizations();
  const text = buildingNumber
    ? t('doorMessageBuilding').replace('{building}', buildingNumber)
    : t('doorMessage');
  return (
    <PressArea
      label={`${t('Message')} ${isolate(houseNumber)}`}
      testID={testID}
      onPress={() => void messageFlat(phone, text)}
      style={styles.button}
    >
      <MessageIcon size={24} color={appTheme().colors.primary} />
    </PressArea>
  );
}

const styles = themedSheet(() => ({
  button: {
    width: 44,
    minHeight: 44,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appTheme().colors.primary,
  },
}));
