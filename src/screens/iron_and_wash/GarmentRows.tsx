import { memo, useMemo } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import type { Clothe } from '@/models/price_list';
import { GarmentRow, GARMENT_ROW_HEIGHT } from './GarmentRow';
import type { PriceListCounter } from '@/domains/price_list_rules/price_list_counter';

/** Rows of one group: few enough that a tap's redraw and layout visit a small part of the list. */
const ROWS_A_GROUP = 20;

interface Props {
  garments: readonly Clothe[];
  counter: PriceListCounter;
  arabic: boolean;
}

/**
 * The garment rows of a card or of the blankets tab, in groups of `ROWS_A_GROUP`. A "+" tap
 * redraws one row, and React walks to it past the groups instead of past every row of a list of
 * a few hundred; on the web the browser lays out again only the groups in view (those out of view
 * stand in at their last height), where one long column had it lay out every row.
 */
export function GarmentRows({ garments, counter, arabic }: Props) {
  const groups = useMemo(() => inGroups(garments), [garments]);
  return groups.map((group) => (
    <GarmentGroup key={group[0].id} garments={group} counter={counter} arabic={arabic} />
  ));
}

const GarmentGroup = memo(function GarmentGroup({ garments, counter, arabic }: Props) {
  return (
    <View style={offScreenSkipped(garments.length)}>
      {garments.map((garment) => (
        <GarmentRow
          key={garment.id}
          garment={garment}
          counter={counter}
          arabic={arabic}
          testID={`garment-${garment.id}`}
        />
      ))}
    </View>
  );
});

function inGroups(garments: readonly Clothe[]): Clothe[][] {
  const groups: Clothe[][] = [];
  for (let start = 0; start < garments.length; start += ROWS_A_GROUP) {
    groups.push(garments.slice(start, start + ROWS_A_GROUP));
  }
  return groups;
}

/**
 * On the web, children that stack as blocks: the same column as a flex column draws here (no
 * margins, full width), but one the browser lays out again from its cache, where a flex column
 * lays out each child a second time at its final height.
 */
export const stackedAsBlocks = (Platform.OS === 'web'
  ? { display: 'block' }
  : {}) as unknown as ViewStyle;

/** On the web a group out of view is skipped by layout and paint, at its last drawn height. */
function offScreenSkipped(rows: number): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const height = rows * GARMENT_ROW_HEIGHT;
  return {
    ...stackedAsBlocks,
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${height}px`,
  } as ViewStyle;
}
