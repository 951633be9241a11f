import { StyleSheet } from 'react-native';

/** The row's own height: a fixed 45, so the list can place rows without measuring them. */
export const FLAT_ROW_HEIGHT = 45;

/** The row's line: the tile and "Receipt" centred, 12 apart. */
export const FLAT_ROW_STYLE = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
}).row;
