/*
 * Shows one building's collection orders as a list of rows, under a bar and a map button. The
 * building id comes out of the route and goes to `FlatOrders`, which fetches the orders and hands
 * them to `ServerListArea` with the sorting, height and drawing of the rows. A press on "Receipt"
 * ends in `openOrder`, which takes what it needs from the order itself, so the screen keeps no
 * selection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildAppBar, IconInAppbar } from '@/components/app_bar';
import { NetworkIndicator } from '@/components/connectivity';
import { PageContainer } from '@/components/page_container/PageContainer';
import { useLocalizations } from '@/l10n/localizations_context';
import type { CollectionOrder } from '@/models/collection_order';
import type { RootStackParamList } from '@/navigation/route_names';
import { useRouteParams } from '@/navigation/route_ids';
import { appTheme } from '@/theme/style';
import { BuildingMapButton } from '@/parts/building_map/BuildingMapButton';
import { ServerListArea } from '@/parts/server_data/ServerListArea';
import { openOrder } from './flat_rules';
import { FlatOrderRow } from './FlatOrderRow';
import { FLAT_ROW_HEIGHT, FLAT_ROW_STYLE } from './flat_row_layout';
import { useCollectionList } from '@/domains/collections';

type Props = NativeStackScreenProps<RootStackParamList, '/flat_numbers_screen'>;

/**
 * Space between one row and the next; the gap inside a row is set separately, in `FLAT_ROW_STYLE`.
 */
const ROW_GAP = 12;

/** Newest first: the service lists a building's orders oldest first. */
const newestFirst = (orders: CollectionOrder[]) => [...orders].reverse();

/**
 * The orders to collect in the route's building, the newest first; "Receipt" opens one. Without
 * a building the collection chooser comes back in its place.
 */
export function FlatNumbersScreen({ route }: Props) {
  const { t } = useLocalizations();
  const { buildingId } = useRouteParams(route);
  return (
    <NetworkIndicator>
      <PageContainer>
        <View style={styles.page} testID="flat-numbers-screen">
          {buildAppBar({
            backgroundColor: appTheme().colors.primary,
            leading: <IconInAppbar />,
            title: t('Flat No.'),
          })}
          <BuildingMapButton lat={route.params?.lat} lng={route.params?.lng} />
          <FlatOrders buildingId={buildingId} />
        </View>
      </PageContainer>
    </NetworkIndicator>
  );
}

/**
 * Defined outside the components, so the list gets the same function on each draw. `openOrder` is
 * a module function too: with an unchanged order and height the memoised row finds equal props and
 * is skipped.
 */
const renderRow = (order: CollectionOrder, height: number) => (
  <FlatOrderRow order={order} onReceipt={openOrder} height={height} />
);

/** The building's orders: their reply redraws this list and not the page around it. */
const FlatOrders = memo(function FlatOrders({ buildingId }: { buildingId: number | undefined }) {
  // `memo` compares just the id, so a redraw of the screen for the same building stops before this
  // call.
  const data = useCollectionList(buildingId);
  return (
    <ServerListArea
      data={data}
      testID="flat-numbers"
      arrange={newestFirst}
      rowHeight={FLAT_ROW_HEIGHT}
      gap={ROW_GAP}
      rowStyle={FLAT_ROW_STYLE}
      renderRow={renderRow}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
