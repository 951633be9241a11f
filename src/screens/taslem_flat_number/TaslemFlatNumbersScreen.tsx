/*
 * Shows the orders of one building as rows, each with a button that hands the order back. The
 * building id from the route feeds the list hook, whose state decides between a progress circle,
 * an empty notice and the filterable list. A press travels from the row through the body to the
 * hand-back hook, which takes the building and its current orders from a callback. Marks for
 * hand-backs still under way come down the opposite way and change the button's label and colour.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDeliveryState } from '@/shared_state/hooks';
import { buildAppBar, IconInAppbar } from '@/components/app_bar';
import { BusyOverlay } from '@/components/busy/BusyOverlay';
import { CustomMaterialButton } from '@/components/buttons/CustomMaterialButton';
import { NetworkIndicator } from '@/components/connectivity';
import { GreyTextWithElevation } from '@/components/grey_text/GreyTextWithElevation';
import { PageContainer } from '@/components/page_container/PageContainer';
import { useLocalizations } from '@/l10n/localizations_context';
import type { CollectionOrder } from '@/models/collection_order';
import type { RootStackParamList } from '@/navigation/route_names';
import { appTheme } from '@/theme/style';
import { FlatFilterField, useFlatFilter } from '@/components/flat_filter';
import { ListNotice } from '@/components/list_notice/ListNotice';
import { recordKey } from '@/lib/record_key';
import { buildingIdOf, useTaslemList, type TaslemList } from './taslem_list';
import { useHandBackOrder } from '@/domains/hand_backs';
import { ProgressCircle } from '@/components/busy/ProgressCircle';
import { LoadableArea } from '@/parts/server_data/LoadableArea';
import { ListRefreshBar, pullToRefresh } from '@/parts/server_data/refresh_control';
import { useHandBacks } from '@/parts/hand_back/use_hand_backs';
import {
  useWaitingMarks,
  type WaitingMark,
  type WaitingMarks,
} from '@/parts/hand_back/waiting_marks';
import { WaitingHandBacksBar } from '@/parts/hand_back/WaitingHandBacksBar';
import { useStableCallback } from '@/lib/use_stable_callback';
import { colors } from '@/theme/colors';

type Props = NativeStackScreenProps<RootStackParamList, '/taslem_flat_number_screen'>;

/**
 * Without a waiting mark the button offers delivery. The mark 'waiting' gives it the waiting label
 * and colour, and any other mark gives the "not sent" label in the default colour.
 */
interface RowProps {
  order: CollectionOrder;
  onHandOver: (order: CollectionOrder) => void;
  waiting?: WaitingMark;
}

// Memoised: the screen redraws on every change of the shared state it watches.
const TaslemRow = memo(function TaslemRow({ order, onHandOver, waiting }: RowProps) {
  const { t } = useLocalizations();
  const { width } = usePageDimensions();
  // Names the row's test ids: an order with id 2 gives flat-2 and hand-over-2, and the house
  // number steps in when the id is missing.
  const key = order.id ?? order.house_number;
  return (
    <View style={styles.row}>
      <View style={{ width: width * 0.5 }} testID={`flat-${key}`}>
        <GreyTextWithElevation label={order.house_number ?? ''} />
      </View>
      <View style={styles.gap} />
      <CustomMaterialButton
        label={t(waiting === 'waiting' ? 'waitingToSend' : waiting ? 'notSent' : 'Delivery')}
        color={waiting === 'waiting' ? colors.status.waitingToSend : undefined}
        testID={`hand-over-${key}`}
        onPress={() => onHandOver(order)}
        style={{ width: width * 0.3 }}
      />
    </View>
  );
});

function TaslemBody({
  list,
  onHandOver,
  marks,
}: {
  list: TaslemList;
  onHandOver: RowProps['onHandOver'];
  marks: WaitingMarks;
}) {
  // Keeps its identity until the handler or the marks change, so the memoised rows are not handed
  // new props without need. The marks have to be in the dependencies, or rows would go on showing
  // old ones; the list also gets them as extraData, because its data does not change when a mark
  // does.
  const renderItem = useCallback<ListRenderItem<CollectionOrder>>(
    ({ item }) => (
      <View style={styles.item}>
        <TaslemRow order={item} onHandOver={onHandOver} waiting={marks.of(item.id)} />
      </View>
    ),
    [onHandOver, marks],
  );
  const { state } = list;
  // A stale list still counts as loaded, so its rows remain filterable. Any other state gives the
  // shared empty array, which keeps the filter's input the same object from render to render.
  const loaded = state.status === 'loaded' || state.status === 'stale' ? state.value : NO_ORDERS;
  // Has to run before the early return for loading, since hooks must be called in the same order
  // on every render.
  const filter = useFlatFilter(loaded);
  if (state.status === 'loading') {
    return (
      <View style={styles.centre} testID="taslem-loading">
        <ProgressCircle size="large" color={appTheme().colors.primary} />
      </View>
    );
  }
  // Past loading, LoadableArea decides what to show for the state and calls the function with the
  // orders. The empty notice depends on the unfiltered orders, so a filter that matches nothing
  // keeps its field on screen and can be cleared.
  return (
    <>
      <ListRefreshBar data={list} testID="taslem-refresh" />
      <LoadableArea data={list} testID="taslem">
        {(orders) =>
          orders.length === 0 ? (
            <ListNotice message="No Orders !" testID="taslem-empty" />
          ) : (
            <>
              <FlatFilterField filter={filter} />
              <FlatList
                testID="taslem-list"
                data={filter.rows}
                keyExtractor={recordKey}
                renderItem={renderItem}
                extraData={marks}
                refreshControl={pullToRefresh(list)}
              />
            </>
          )
        }
      </LoadableArea>
    </>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only while rendering,
 * after the module has finished loading.
 */
const NO_ORDERS: never[] = [];

/** A building's orders to hand back, the building given by the route argument "id". */
export function TaslemFlatNumbersScreen({ route }: Props) {
  const { t } = useLocalizations();
  const deliveryState = useDeliveryState();
  const buildingId = buildingIdOf(route.params);
  const list = useTaslemList(buildingId);
  // Read when the hand-back needs it rather than captured at render. A list state without a value,
  // such as loading, yields no orders.
  const building = useStableCallback(() => ({
    tour: 'home' as const,
    buildingId,
    orders: 'value' in list.state ? list.state.value : NO_ORDERS,
  }));
  // deliveryState serves as the busy flag, and its isLoading also drives the overlay below, so a
  // running hand-back covers the screen just as a list refresh does.
  const handOver = useHandBackOrder({ building, busyFlag: deliveryState, notKept: 'toast' }).run;
  const marks = useWaitingMarks(useHandBacks());
  return (
    <NetworkIndicator>
      <PageContainer>
        <View style={styles.page} testID="taslem-screen">
          {buildAppBar({
            backgroundColor: appTheme().colors.primary,
            leading: <IconInAppbar />,
            title: t('Flat No.'),
          })}
          <WaitingHandBacksBar />
          <View style={styles.body}>
            <TaslemBody list={list} onHandOver={handOver} marks={marks} />
          </View>
          <BusyOverlay visible={list.refreshing || deliveryState.isLoading} />
        </View>
      </PageContainer>
    </NetworkIndicator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingTop: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 12 },
  item: { marginBottom: 12 },
});
