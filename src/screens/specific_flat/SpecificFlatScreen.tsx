import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppState } from '@/shared_state/hooks';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { buildAppBar, IconInAppbar } from '@/components/app_bar';
import { BusyOverlay } from '@/components/busy/BusyOverlay';
import { PageContainer } from '@/components/page_container/PageContainer';
import { isolate } from '@/lib/bidi';
import { useLocalizations } from '@/l10n/localizations_context';
import type { RootStackParamList } from '@/navigation/route_names';
import { useRouteParams } from '@/navigation/route_ids';
import { parseWholeNumber } from '@/lib/numbers';
import { appTheme } from '@/theme/style';
import { confirmPayment } from './confirm_payment';
import { deleteOrderFlow } from './delete_order_flow';
import { openGarmentCounter } from './edit_order';
import { LoadableArea } from '@/parts/server_data/LoadableArea';
import { useSingleFlight } from '@/lib/use_single_flight';
import { closeScreen } from '@/navigation/close_screen';
import { serverKeys } from '@/services/query/keys';
import type { OrderActionContext, OrderType } from './order_action_context';
import type { OrderDetail } from './order_detail';
import { OrderButtons } from './OrderButtons';
import { OrderSection } from './OrderSection';
import { OrderSummary } from './OrderSummary';
import { orderFailureMessage, useOrderDetail } from './use_order_detail';
import { useQueryClient } from '@tanstack/react-query';
import { holdsMoney, MoneyNotice, toCents, useOrderMoney } from '@/parts/order_money';

type Props = NativeStackScreenProps<
  RootStackParamList,
  '/flat_specific_screen' | 'SpecificFlatScreen'
>;

/** "in" or "out" from the neighbourhood flow; anything else means the building flow. */
export function orderTypeOf(params: { orderType?: unknown } | undefined): OrderType | undefined {
  const value = params?.orderType;
  return value === 'in' || value === 'out' ? value : undefined;
}

/** The stored language, read once when the screen opens; garment names follow it. */
function useStoredLanguage(initial: string | undefined): string | undefined {
  const [code, setCode] = useState(initial);
  useEffect(() => {
    let live = true;
    void SharedPreferencesHelper.getUserLang()
      .then((stored) => live && setCode(stored))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return code;
}

function Sections({ detail, languageCode }: { detail?: OrderDetail; languageCode?: string }) {
  const { t } = useLocalizations();
  return (
    <>
      <OrderSection
        title={t('Wash List')}
        items={detail?.washList}
        languageCode={languageCode}
        testID="order-wash"
      />
      <OrderSection
        title={t('Iron List')}
        items={detail?.ironList}
        languageCode={languageCode}
        testID="order-iron"
      />
      <OrderSection
        title={t('Blanket And Bedspreads')}
        items={detail?.blanketList}
        languageCode={languageCode}
        testID="order-blanket"
      />
    </>
  );
}

/** The flat number the route carries, as the flat list read it; none when it is no number. */
function flatNumberOf(params: { flat?: unknown } | undefined): number | undefined {
  const flat = params?.flat;
  if (typeof flat === 'number') return Number.isSafeInteger(flat) ? flat : undefined;
  return typeof flat === 'string' ? parseWholeNumber(flat) : undefined;
}

/**
 * The order of one flat, named by the route's `orderId` (a web address keeps it, so a reload
 * shows the same order): its garment lists and total, and confirm, edit and delete.
 */
export function SpecificFlatScreen({ route }: Props) {
  const { orderId } = useRouteParams(route);
  return orderId === undefined ? null : <OrderOfFlat route={route} orderId={orderId} />;
}

function OrderOfFlat({ route, orderId }: { route: Props['route']; orderId: number }) {
  const { t } = useLocalizations();
  const appState = useAppState();
  const languageCode = useStoredLanguage(appState.currentLang);
  const order = useOrderDetail(orderId);
  const { state, reload } = order;
  const detail = state.status === 'loaded' || state.status === 'stale' ? state.value : undefined;
  // Money is moved only for the order as the service holds it now: its last load succeeded and
  // no load is running. A failed reload (after a re-count, say) holds Confirm and Delete.
  const stale = state.status === 'stale';
  // The order's money record is read before Confirm or Delete may move money: a record that
  // cannot be read holds both, with "Try again".
  const money = useOrderMoney(
    detail && {
      orderId,
      totalCents: toCents(detail.totalPrice),
      paymentMethod: detail.paymentMethod,
    },
  );
  const moneyHeld = holdsMoney(money.standing);
  const [busy, setBusy] = useState(false);
  const queryClient = useQueryClient();
  const orderType = orderTypeOf(route.params as { orderType?: unknown } | undefined);
  const flatNumber = flatNumberOf(route.params);

  const act = useSingleFlight(
    async (action: (context: OrderActionContext) => Promise<void>, moves: boolean = true) => {
      if (!detail || (moves && (stale || moneyHeld || order.refreshing))) return;
      // After a new count the order is asked for afresh: a load that started before the save
      // must not pass for the counted order.
      const editOrder = async () => {
        if (await openGarmentCounter(detail, orderId)) reload();
      };
      const screenKey = route.key;
      const returnToFreshList = () => {
        closeScreen(screenKey);
        void queryClient.invalidateQueries({ queryKey: serverKeys.allDeliveryOrders() });
      };
      const context = {
        ...{ appState, orderId, screenKey, orderType, detail, setBusy, t, editOrder },
        returnToFreshList,
        moneyChanged: money.reread,
      };
      await action(context);
    },
  );

  return (
    <PageContainer>
      <View style={styles.page}>
        {buildAppBar({
          backgroundColor: appTheme().colors.primary,
          leading: <IconInAppbar />,
          title: `${t('flat ')} ${isolate(flatNumber)}`,
        })}
        <View style={styles.body} testID="specific-flat-screen">
          {state.status === 'loading' ? (
            <ScrollView contentContainerStyle={styles.content}>
              <Sections languageCode={languageCode} />
            </ScrollView>
          ) : (
            <LoadableArea
              data={order}
              testID="order"
              failedMessage={orderFailureMessage}
              staleMessage="orderNotRefreshed"
            >
              {(loaded) => (
                <ScrollView contentContainerStyle={styles.content}>
                  <Sections detail={loaded} languageCode={languageCode} />
                  <OrderSummary pieceCount={loaded.pieceCount} totalPrice={loaded.totalPrice} />
                  <MoneyNotice standing={money.standing} onRetry={money.reread} />
                  <OrderButtons
                    detail={loaded}
                    held={stale || moneyHeld}
                    onConfirm={(isPaid) => act((context) => confirmPayment(context, isPaid))}
                    onEdit={() => act((context) => context.editOrder(), false)}
                    onDelete={() => act(deleteOrderFlow)}
                  />
                </ScrollView>
              )}
            </LoadableArea>
          )}
        </View>
        <BusyOverlay
          visible={state.status === 'loading' || order.refreshing || busy || appState.isLoading}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
