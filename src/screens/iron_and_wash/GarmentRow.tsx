import { memo, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/text/AppText';
import type { Clothe } from '../../models/price_list';
import { CountStepper } from '../../components/count_stepper/CountStepper';
import type { PriceListCounter } from './price_list_counter';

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
  const name = arabic ? garment.name_ar : garment.name_en;
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
      <CountStepper
        count={count}
        name={name}
        testID={testID}
        onAdd={() => counter.add(garment)}
        onRemove={() => counter.remove(garment)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  name: { flex: 1, fontSize: 16, textAlign: 'auto' },
});
