import { useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { withCue } from '../../components/status_cue';
import { AppText } from '../../components/text/AppText';
import { useLocalizations } from '../../l10n/localizations_context';
import type { Data } from '../../models/price_list';
import { appTheme } from '../../theme/style';
import { GarmentRow } from './GarmentRow';
import {
  countSum,
  garmentsOf,
  type PriceListCounter,
  type TabCategory,
} from './price_list_counter';

interface Props {
  type: Data;
  category: TabCategory;
  counter: PriceListCounter;
  arabic: boolean;
  testID: string;
}

/** A clothes type on the washing or ironing tab; it opens expanded when something is counted. */
export function ClothesTypeCard({ type, category, counter, arabic, testID }: Props) {
  const { t, isRtl } = useLocalizations();
  const [garments] = useState(() => garmentsOf(type, category));
  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = garments.map((garment) => counter.watchGarment(garment, listener));
      return () => stops.forEach((stop) => stop());
    },
    [counter, garments],
  );
  const sum = useSyncExternalStore(subscribe, () => countSum(garments));
  const [expanded, setExpanded] = useState(sum > 0);
  const name = arabic ? type.name_ar : type.name_en;
  // The spoken name carries the piece count shown beside it, as the eye sees both.
  const spoken = sum > 0 ? withCue(name, `${t('Sum of Pieces')} ${sum}`, isRtl) : name;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spoken}
        accessibilityState={{ expanded }}
        testID={`${testID}-header`}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <AppText style={styles.title}>{name}</AppText>
        {sum > 0 ? (
          <AppText style={styles.sum} testID={`${testID}-sum`}>
            {sum}
          </AppText>
        ) : null}
      </Pressable>
      {expanded
        ? garments.map((garment) => (
            <GarmentRow
              key={garment.id}
              garment={garment}
              counter={counter}
              arabic={arabic}
              testID={`garment-${garment.id}`}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: appTheme().colors.white,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.2)',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: appTheme().colors.accent },
  sum: { fontSize: 17, fontWeight: '600', color: appTheme().colors.primary, marginStart: 8 },
});
