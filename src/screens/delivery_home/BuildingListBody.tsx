/*
 * Draws the headings of a tour and, beneath them, either its building rows or a notice with a
 * retry. The caller supplies both the list state and the drawing of a row, so the same body can
 * serve different tours.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BusyOverlay } from '../../components/busy/BusyOverlay';
import type { DeliveryHomeItem } from '../../models/delivery_home_item';
import { DeliveryHomeTitles } from './DeliveryHomeTitles';
import { ListNotice } from '../../components/list_notice/ListNotice';
import { recordKey } from './record_key';
import type { BuildingList } from './use_building_list';

interface Props {
  list: BuildingList;
  renderRow: (item: DeliveryHomeItem) => ReactElement;
  testID: string;
}

/** The headings and the building rows of a tour, with the progress circle over them. */
export function BuildingListBody({ list, renderRow, testID }: Props) {
  // A failed load hides the rows even if `list.items` still holds earlier ones. The overlay comes
  // last in the tree, so it lies over the rows and the notice alike.
  return (
    <View style={styles.body}>
      <DeliveryHomeTitles />
      <View style={styles.headingGap} />
      {list.failed ? (
        <ListNotice message="listNoReply" onRetry={list.reload} testID={`${testID}-failed`} />
      ) : (
        <FlatList
          testID={testID}
          data={list.items}
          keyExtractor={recordKey}
          renderItem={({ item }) => <View style={styles.row}>{renderRow(item)}</View>}
        />
      )}
      <BusyOverlay visible={list.loading} />
    </View>
  );
}

/**
 * The space between buildings belongs to the wrapper around each row, so `renderRow` need not add
 * its own.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 30 },
  headingGap: { height: 12 },
  row: { marginBottom: 10 },
});
