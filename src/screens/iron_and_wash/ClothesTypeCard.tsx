import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import { withCue } from '@/components/status_cue';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/l10n/localizations_context';
import { useCounted } from '@/l10n/use_counted';
import type { Clothe, Data } from '@/models/price_list';
import { appTheme } from '@/theme/style';
import { GarmentRows, stackedAsBlocks } from './GarmentRows';
import {
  countSum,
  garmentsOf,
  type PriceListCounter,
  type TabCategory,
} from '@/domains/price_list_rules/price_list_counter';
import { themedSheet } from '@/theme/themed_sheet';

interface Props {
  type: Data;
  category: TabCategory;
  counter: PriceListCounter;
  arabic: boolean;
  testID: string;
}

interface HeaderProps {
  name: string;
  garments: Clothe[];
  counter: PriceListCounter;
  expanded: boolean;
  onToggle: () => void;
  /** Counts arrived while the card was closed (restored from a draft): show them. */
  onCounted: () => void;
  testID: string;
}

/**
 * The card's title and its piece count. It alone watches the count, so a "+" tap redraws the
 * header and the tapped row, not the card with its hundreds of rows.
 */
function ClothesTypeHeader(props: HeaderProps) {
  const { name, garments, counter, expanded, onToggle, onCounted, testID } = props;
  const { isRtl } = useLocalizations();
  const counted = useCounted();
  const sum = useCountSum(counter, garments);
  // A closed card takes no "+" taps, so a count that changes while it is closed was restored.
  const shownSum = useRef(sum);
  useEffect(() => {
    if (sum !== shownSum.current && sum > 0 && !expanded) onCounted();
    shownSum.current = sum;
  }, [sum, expanded, onCounted]);
  // The same element while the name stays, so a count change leaves the title as it is.
  const title = useMemo(() => <AppText style={styles.title}>{name}</AppText>, [name]);
  // The spoken name carries the piece count shown beside it, as the eye sees both.
  const spoken = sum > 0 ? withCue(name, counted('pieces', sum), isRtl) : name;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      aria-expanded={expanded}
      testID={`${testID}-header`}
      onPress={onToggle}
      style={styles.header}
    >
      {title}
      {sum > 0 ? (
        <AppText style={styles.sum} testID={`${testID}-sum`}>
          {sum}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * The sum of the counts of `garments`, added up once after each change of one of them rather
 * than at each of React's reads of it.
 */
function useCountSum(counter: PriceListCounter, garments: Clothe[]): number {
  const known = useRef<number | undefined>(undefined);
  const subscribe = useCallback(
    (listener: () => void) => {
      const changed = () => {
        known.current = undefined;
        listener();
      };
      const stops = garments.map((garment) => counter.watchGarment(garment, changed));
      return () => stops.forEach((stop) => stop());
    },
    [counter, garments],
  );
  return useSyncExternalStore(subscribe, () => (known.current ??= countSum(garments)));
}

/** A clothes type on the washing or ironing tab; it opens expanded when something is counted. */
export function ClothesTypeCard({ type, category, counter, arabic, testID }: Props) {
  const [garments] = useState(() => garmentsOf(type, category));
  const [expanded, setExpanded] = useState(() => countSum(garments) > 0);
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  const open = useCallback(() => setExpanded(true), []);
  const name = arabic ? type.name_ar : type.name_en;
  return (
    <View style={[styles.card, stackedAsBlocks]} testID={testID}>
      <ClothesTypeHeader
        name={name}
        garments={garments}
        counter={counter}
        expanded={expanded}
        onToggle={toggle}
        onCounted={open}
        testID={testID}
      />
      {expanded ? <GarmentRows garments={garments} counter={counter} arabic={arabic} /> : null}
    </View>
  );
}

const styles = themedSheet(() => ({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: appTheme().colors.surface,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.2)',
  },
  // The full width also where the card stacks as blocks on the web, where a button is otherwise
  // only as wide as its text.
  header: { flexDirection: 'row', alignItems: 'center', padding: 14, width: '100%' },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: appTheme().colors.accent },
  sum: { fontSize: 17, fontWeight: '600', color: appTheme().colors.primary, marginStart: 8 },
}));
