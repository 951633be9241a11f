import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PressArea } from '@/platform/press_area/press_area';
import { useLocalizations } from '@/l10n/localizations_context';
import { isolate } from '@/lib/bidi';
import { greyBoxStyles } from '@/components/grey_text/GreyTextWithElevation';
import { AppText } from '@/components/text/AppText';
import { cutForRow } from '@/lib/row_text';
import { STATUS_CUE_TEXT, StatusCue, withCue, type StatusCueKind } from '@/components/status_cue';
import { callFlat } from './flat_call';
import { FlatMessageButton } from './FlatMessageButton';

interface Props {
  /** The flat number shown on the tile ("house_number"). */
  houseNumber: string | undefined;
  /** The order's "phonenumber"; absent gives the invalid-number toast. */
  phone: string | null | undefined;
  /** The tile's colours; without them the tile is the default hint grey with black text. */
  boxColor?: string;
  textColor?: string;
  /** The shape that repeats what the tile's colour tells. */
  cue?: StatusCueKind;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Given, "Message" stands beside the tile and names this building in its text. */
  buildingNumber?: string | null;
  /** Whether to offer "Message" beside the tile. */
  withMessage?: boolean;
}

/**
 * The flat tile of the building lists: shows the flat number, a tap calls the flat. The press
 * area is itself the grey box (one box less in each row of a long list), as high as its row.
 */
export function FlatCallTile(props: Props) {
  const { houseNumber, phone, boxColor, textColor, cue, testID, style, withMessage } = props;
  const { t, isRtl } = useLocalizations();
  const label = houseNumber ?? '';
  const spoken = `${t('callFlat')} ${isolate(label)}`;
  const look = greyBoxStyles(boxColor, textColor);
  const tile = (
    <PressArea
      label={cue ? withCue(spoken, t(STATUS_CUE_TEXT[cue]), isRtl) : spoken}
      testID={testID}
      onPress={() => void callFlat(phone)}
      style={[look.box, styles.target, withMessage ? styles.shared : style]}
    >
      <AppText style={look.label}>{cutForRow(label)}</AppText>
      {cue ? <StatusCue kind={cue} color={textColor ?? '#000000'} /> : null}
    </PressArea>
  );
  if (!withMessage) return tile;
  return (
    <View style={[styles.pair, style]}>
      {tile}
      <FlatMessageButton
        phone={phone}
        houseNumber={label}
        buildingNumber={props.buildingNumber}
        testID={`message-${testID}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The tile keeps its own height; the touch target around it is at least 44 high.
  target: { minHeight: 44, justifyContent: 'center' },
  pair: { flexDirection: 'row', alignItems: 'stretch', gap: 4 },
  // The tile fills the row's height beside "Message", as it does alone.
  shared: { flex: 1, alignSelf: 'stretch' },
});
