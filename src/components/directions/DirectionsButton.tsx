import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PressArea } from '@/platform/press_area/press_area';
import { debugLog } from '@/lib/debug_log';
import { mapPosition, type MapPosition } from '@/lib/map_position';
import { useLocalizations } from '@/l10n/localizations_context';
import { openDirections } from '@/platform/directions/directions';
import { appTheme } from '@/theme/style';
import { AppText } from '@/components/text/AppText';
import { showToast } from '@/components/toast/toast';
import { DirectionsSign } from './DirectionsSign';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  /** The place's position as the record holds it: decimal texts, possibly missing. */
  lat: string | null | undefined;
  lng: string | null | undefined;
  testID: string;
  /** What the route leads to, for screen readers ("Directions to" + this). */
  placeLabel?: string;
  /** The wide form with its "Directions" label (the map screen); a sign alone otherwise. */
  labelled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Opens the route; tells the worker when no maps app or browser could take it. */
export async function startDirections(position: MapPosition, unavailable: string): Promise<void> {
  const opened = await openDirections(position).catch((error: unknown) => {
    debugLog('directions==> ', error);
    return false;
  });
  if (!opened) showToast(unavailable);
}

/**
 * The directions action of a place: opens the phone's maps with a route to it. A place without a
 * usable position (missing, unreadable, 0,0) has no action, only an empty slot of the same size,
 * so the rows of a list stay aligned.
 */
export const DirectionsButton = memo(function DirectionsButton({
  lat,
  lng,
  testID,
  placeLabel,
  labelled = false,
  style,
}: Props) {
  const { t } = useLocalizations();
  const position = useMemo(() => mapPosition(lat, lng), [lat, lng]);
  if (!position) return labelled ? null : <View style={[styles.sign, style]} />;
  const label = placeLabel ? `${t('directionsTo')} ${placeLabel}` : t('Directions');
  return (
    <PressArea
      accessibilityRole="link"
      label={label}
      testID={testID}
      onPress={() => void startDirections(position, t('directionsUnavailable'))}
      style={[labelled ? styles.wide : styles.sign, style]}
    >
      <DirectionsSign light={labelled} />
      {labelled ? <AppText style={styles.label}>{t('Directions')}</AppText> : null}
    </PressArea>
  );
});

/** The width a list row keeps for the sign, with or without one. */
export const DIRECTIONS_SLOT = 44;

const styles = themedSheet(() => ({
  sign: {
    width: DIRECTIONS_SLOT,
    minHeight: DIRECTIONS_SLOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: appTheme().colors.primary,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.3)',
  },
  label: { ...appTheme().textTheme.button, fontSize: 16 },
}));
