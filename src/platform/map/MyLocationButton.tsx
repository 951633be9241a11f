// Drawn by the app where the platform's map has no centring button of its own: always on iOS
// (Apple's map has none), on Android while the position may not be shown.
import { Linking, Pressable, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import type { LocationAccess } from './location_access';
import { themedSheet } from '@/theme/themed_sheet';

/**
 * The two values work separately: access sets the look of the button, reason decides whether a
 * note appears. Refused access without a reason gives a crossed-out button and no note.
 */
interface Props {
  access: LocationAccess;
  /** Why the map cannot centre on the worker, when it cannot (shown under the button). */
  reason: LocationNote | undefined;
  /**
   * Runs on a press in every access state, as the button is never disabled; what a press does then
   * is up to the caller.
   */
  onPress: () => void;
}

/** A crosshair: a ring with four ticks and a dot, plain boxes. */
function Crosshair({ color }: { color: string }) {
  // The dot is the one child in the normal flow; ring and ticks are absolute and centred by the
  // box's alignment. In the 24-wide box the 16-wide ring leaves 4 on each side, so a tick of
  // length 5 overlaps the ring's border by 1 and no gap shows.
  return (
    <View style={styles.crosshair}>
      <View style={[styles.ring, { borderColor: color }]} />
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View style={[styles.tickV, styles.top, { backgroundColor: color }]} />
      <View style={[styles.tickV, styles.bottom, { backgroundColor: color }]} />
      <View style={[styles.tickH, styles.start, { backgroundColor: color }]} />
      <View style={[styles.tickH, styles.end, { backgroundColor: color }]} />
    </View>
  );
}

/** What the note under the button says: why the app asks, why it cannot centre. */
export type LocationNote = 'asking' | 'refused' | 'notFound';

/**
 * Maps each note to its localisation key. The literal types let the compiler reject a lookup for a
 * note that has no entry here.
 */
const NOTE_TEXT = {
  asking: 'locationUsage',
  refused: 'locationRefused',
  notFound: 'locationNotFound',
} as const;

/**
 * The settings link needs both a 'refused' reason and 'blocked' access. With access merely
 * 'refused' the note stands alone, and with 'asking' or 'notFound' no link appears even when
 * access is blocked.
 */
export function MyLocationButton({ access, reason, onPress }: Props) {
  const { t } = useLocalizations();
  // Being off shows in three ways, the accent colour, the slash and a longer accessibility label,
  // so it does not depend on seeing colour.
  const off = access === 'refused' || access === 'blocked';
  const colour = off ? appTheme().colors.accent : appTheme().colors.primary;
  // This corner can grow to 260 wide for the note while the button is 44. With box-none the empty
  // part beside the button lets touches through to what lies beneath, and the children still
  // receive theirs.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={off ? `${t('centreOnMe')}: ${t('locationRefused')}` : t('centreOnMe')}
        testID="map-my-location"
        onPress={onPress}
        style={styles.button}
      >
        <Crosshair color={colour} />
        {off ? <View style={styles.slash} /> : null}
      </Pressable>
      {reason ? (
        <View style={styles.reason} testID="map-my-location-reason">
          <AppText style={styles.reasonText}>{t(NOTE_TEXT[reason])}</AppText>
          {reason === 'refused' && access === 'blocked' ? (
            <Pressable
              accessibilityRole="button"
              testID="map-location-settings"
              onPress={() => void Linking.openSettings()}
              style={styles.settings}
            >
              <AppText style={styles.settingsText}>{t('openSettings')}</AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Width of the upright ticks and height of the level ones, shared so that all four arms look
 * equally thick.
 */
const TICK = 2;
/**
 * Using start and end instead of left and right moves the button to the other side in a
 * right-to-left layout. The slash is centred by the button's alignment; 30 long and turned 45
 * degrees, it spans about 21 each way, most of the 24-wide crosshair.
 */
const styles = themedSheet(() => ({
  corner: { position: 'absolute', top: 72, end: 12, alignItems: 'flex-end', maxWidth: 260 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0,0,0,0.35)',
  },
  crosshair: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 16, height: 16, borderRadius: 8, borderWidth: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  tickV: { position: 'absolute', width: TICK, height: 5 },
  tickH: { position: 'absolute', width: 5, height: TICK },
  top: { top: 0 },
  bottom: { bottom: 0 },
  start: { start: 0 },
  end: { end: 0 },
  slash: {
    position: 'absolute',
    width: 30,
    height: 2,
    backgroundColor: '#D32F2F',
    transform: [{ rotate: '-45deg' }],
  },
  reason: {
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.95)',
    boxShadow: '0px 1px 3px rgba(0,0,0,0.35)',
  },
  reasonText: { ...appTheme().textTheme.headline4, fontSize: 14 },
  settings: { minHeight: 44, justifyContent: 'center' },
  settingsText: { color: appTheme().colors.primary, fontSize: 15, fontWeight: '600' },
}));
