import { StyleSheet } from 'react-native';

const ROW_PADDING = 5;
const CONTENT_HEIGHT = 45;
/** The row's fixed height: 45-high buttons with a little air around them. */
export const RECEIVE_ROW_HEIGHT = CONTENT_HEIGHT + 2 * ROW_PADDING;

/** The row's line of controls, given to the box the list places (see `ServerListArea`). */
export const RECEIVE_ROW_STYLE = StyleSheet.create({
  // A little air between rows, so a tap meant for one order cannot land on the next.
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: ROW_PADDING },
}).row;
