import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useLocalizations } from '../../l10n/localizations_context';
import { GreyTextWithElevation } from '../grey_text/GreyTextWithElevation';
import { callFlat } from './flat_call';

interface Props {
  /** The flat number shown on the tile ("house_number"). */
  houseNumber: string | undefined;
  /** The order's "phonenumber"; absent gives the invalid-number toast. */
  phone: string | null | undefined;
  /** The tile's colours; without them the tile is the default hint grey with black text. */
  boxColor?: string;
  textColor?: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The flat tile of the building lists: shows the flat number, a tap calls the flat. */
export function FlatCallTile({ houseNumber, phone, boxColor, textColor, testID, style }: Props) {
  const { t } = useLocalizations();
  const label = houseNumber ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('callFlat')} ${label}`}
      testID={testID}
      onPress={() => void callFlat(phone)}
      style={style}
    >
      <GreyTextWithElevation label={label} boxColor={boxColor} textColor={textColor} />
    </Pressable>
  );
}
