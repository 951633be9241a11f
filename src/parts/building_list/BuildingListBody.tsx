/*
 * Draws a tour's buildings from one server-data object, which supplies the state, the refresh
 * action and the busy flag. Rows pass from the state through useNearestFirst, which pairs each
 * with its distance text, and then into the FlatList, where the caller's renderRow draws the
 * building above its distance line. A failed state puts a notice with a retry in place of the
 * list, while a stale one keeps the rows and adds its notice above them.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BusyOverlay } from '@/components/busy/BusyOverlay';
import { ListNotice } from '@/components/list_notice/ListNotice';
import { StaleNotice } from '@/parts/server_data/StaleNotice';
import { ListRefreshBar, pullToRefresh } from '@/parts/server_data/refresh_control';
import type { DeliveryHomeItem } from '@/models/delivery_home_item';
import { DeliveryHomeTitles } from './DeliveryHomeTitles';
import { recordKey } from '@/lib/record_key';
import { mapPosition } from '@/lib/map_position';
import {
  DistanceLine,
  NearestFirstSwitch,
  useNearestFirst,
  type NearestRow,
} from '@/parts/nearest_first';
import type { ServerData } from '@/services/query/server_data';

/** A tour's buildings as the page draws them. */
export type BuildingList = ServerData<DeliveryHomeItem[]>;

interface Props {
  list: BuildingList;
  /**
   * Gets the plain building, already taken out of the nearest-first entry.
   */
  renderRow: (item: DeliveryHomeItem) => ReactElement;
  /**
   * Names the FlatList itself and is the prefix for its neighbours: "tour" gives "tour-refresh",
   * "tour-nearest", "tour-stale" and "tour-failed".
   */
  testID: string;
}

/**
 * One shared array, so renders without rows pass the same reference on instead of a new empty list
 * each time.
 */
const NONE: DeliveryHomeItem[] = [];

const buildingPosition = (item: DeliveryHomeItem) => mapPosition(item.lat, item.lng);
/**
 * The key comes from the building inside the entry, with the index handed on to recordKey as well.
 */
const entryKey = (entry: NearestRow<DeliveryHomeItem>, index: number) =>
  recordKey(entry.row, index);

/**
 * The headings and the building rows of a tour, with the progress circle over them while a
 * request runs; refreshed by a pull, or on the web by the "Refresh" button in its bar.
 */
export function BuildingListBody({ list, renderRow, testID }: Props) {
  const { state } = list;
  // Stale rows count as rows too; while loading or after a failure the list is empty.
  const rows = state.status === 'loaded' || state.status === 'stale' ? state.value : NONE;
  const nearest = useNearestFirst(rows, buildingPosition);
  return (
    <View style={styles.body}>
      <ListRefreshBar data={list} testID={`${testID}-refresh`} />
      <NearestFirstSwitch
        enabled={nearest.enabled}
        onToggle={nearest.toggle}
        testID={`${testID}-nearest`}
      />
      <DeliveryHomeTitles />
      <View style={styles.headingGap} />
      {state.status === 'stale' ? (
        <StaleNotice onRetry={list.refresh} testID={`${testID}-stale`} />
      ) : null}
      {state.status === 'failed' ? (
        <ListNotice message="listNoReply" onRetry={list.refresh} testID={`${testID}-failed`} />
      ) : (
        <FlatList
          testID={testID}
          data={nearest.rows}
          keyExtractor={entryKey}
          renderItem={({ item }) => (
            <View style={styles.row}>
              {renderRow(item.row)}
              <DistanceLine text={item.distance} testID={`distance-${item.row.id ?? 'none'}`} />
            </View>
          )}
          refreshControl={pullToRefresh(list)}
        />
      )}
      <BusyOverlay visible={state.status === 'loading' || list.refreshing} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 30 },
  headingGap: { height: 12 },
  row: { marginBottom: 10 },
});
