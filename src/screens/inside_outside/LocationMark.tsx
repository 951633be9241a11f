import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PressArea } from '@/platform/press_area/press_area';
import { DIRECTIONS_SLOT, DirectionsButton } from '@/components/directions';
import { useLocalizations } from '@/l10n/localizations_context';
import { openRoute } from '@/navigation/open_route';

export const INSIDE_PIN = '#009688';
export const OUTSIDE_PIN = '#E91E63';

/** The least width of the cell: the pin and the sign, each a whole 44-wide touch target. */
export const LOCATION_MARK_WIDTH = 2 * DIRECTIONS_SLOT;

interface Props {
  inside: boolean;
  lat: string | undefined;
  lng: string | undefined;
  testID: string;
}

interface CellProps extends Props {
  /** The cell's share of its row. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The map pin of an order row (teal inside the neighbourhood, pink outside; opens the map) and,
 * beside it, the directions to the order's area when it has a position. The two share the cell
 * equally; the rows keep the cell at least `LOCATION_MARK_WIDTH` wide, so neither is a sliver.
 * Drawn with plain boxes, which cost a long list far less than a vector drawing per row.
 */
export function LocationMark({ inside, lat, lng, testID, style }: CellProps) {
  return (
    <View style={[styles.cell, style]}>
      <MapPin inside={inside} lat={lat} lng={lng} testID={testID} />
      <DirectionsButton lat={lat} lng={lng} testID={`${testID}-directions`} style={styles.half} />
    </View>
  );
}

function MapPin({ inside, lat, lng, testID }: Props) {
  const { t } = useLocalizations();
  const colour = inside ? colours.inside : colours.outside;
  return (
    <PressArea
      label={t('showOnMap')}
      testID={testID}
      onPress={() => openRoute('MapScreen', { lat, lng })}
      style={[styles.mark, styles.half]}
    >
      <View style={[styles.point, colour.point]} />
      <View style={[styles.head, colour.head]} />
    </PressArea>
  );
}

const colours = {
  inside: StyleSheet.create({
    point: { borderTopColor: INSIDE_PIN },
    head: { borderColor: INSIDE_PIN },
  }),
  outside: StyleSheet.create({
    point: { borderTopColor: OUTSIDE_PIN },
    head: { borderColor: OUTSIDE_PIN },
  }),
};

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, width: undefined, minWidth: DIRECTIONS_SLOT },
  mark: { alignItems: 'center', justifyContent: 'center', minHeight: 45 },
  // A round head over a downward triangle, both symmetric, so no language can mirror the pin;
  // centred across by the press area and placed from its middle (the pin is 30 high). The head
  // and its white dot are one box: a thick coloured ring round a white middle.
  head: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    top: '50%',
    marginTop: -13,
    borderWidth: 6.5,
    backgroundColor: '#FFFFFF',
  },
  point: {
    position: 'absolute',
    top: '50%',
    marginTop: 1,
    width: 0,
    height: 0,
    borderStartWidth: 8,
    borderEndWidth: 8,
    borderTopWidth: 13,
    borderColor: 'transparent',
  },
});
