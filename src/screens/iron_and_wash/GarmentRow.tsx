import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '@/components/text/AppText';
import type { Clothe } from '@/models/price_list';
import { CountStepper } from '@/components/count_stepper/CountStepper';
import type { PriceListCounter } from '@/domains/price_list_rules/price_list_counter';

interface Props {
  garment: Clothe;
  counter: PriceListCounter;
  arabic: boolean;
  testID: string;
}

/** One garment of the price list; it alone re-renders when its count changes. */
export const GarmentRow = memo(function GarmentRow({ garment, counter, arabic, testID }: Props) {
  const subscribe = useCallback(
    (listener: () => void) => counter.watchGarment(garment, listener),
    [counter, garment],
  );
  const count = useSyncExternalStore(subscribe, () => garment.count);
  // Stable, so a count change redraws the count and leaves the round buttons as they are.
  const onAdd = useCallback(() => counter.add(garment), [counter, garment]);
  const onRemove = useCallback(() => counter.remove(garment), [counter, garment]);
  const name = arabic ? garment.name_ar : garment.name_en;
  // The same element while the name stays, so a count change leaves the name as it is.
  const nameText = useMemo(
    () => (
      <AppText style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
    ),
    [name],
  );
  return (
    <View style={[styles.row, offScreenSkipped]} testID={testID}>
      {nameText}
      <CountStepper count={count} name={name} testID={testID} onAdd={onAdd} onRemove={onRemove} />
    </View>
  );
});

/** A row's height with a one-line name: its 44-unit buttons and the padding. */
export const GARMENT_ROW_HEIGHT = 60;

/**
 * On web the rows out of view are skipped by the browser's layout and paint, each standing in at
 * its last drawn height.
 */
const offScreenSkipped =
  Platform.OS === 'web'
    ? StyleSheet.create({
        row: {
          contentVisibility: 'auto',
          containIntrinsicSize: `auto ${GARMENT_ROW_HEIGHT}px`,
        } as ViewStyle,
      }).row
    : null;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  name: { flex: 1, fontSize: 16, textAlign: 'auto' },
});
