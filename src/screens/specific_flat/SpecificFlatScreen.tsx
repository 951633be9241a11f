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
import { openGarmentCounter } from './edit_order';
import { LoadableArea } from '@/parts/server_data/LoadableArea';
import { closeScreen } from '@/navigation/close_screen';
import type { OrderDetail } from './order_detail';
import { OrderButtons } from './OrderButtons';
import { OrderSection } from './OrderSection';
import { OrderSummary } from './OrderSummary';
import {
  moneyOrderOf,
  orderFailureMessage,
  useOrderActions,
  useOrderDetail,
} from '@/domains/orders';
import { holdsMoney, MoneyNotice, useOrderMoney } from '@/parts/order_money';

type Props = NativeStackScreenProps<
  RootStackParamList,
  '/flat_specific_screen' | 'SpecificFlatScreen'
>;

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
  const { state } = order;
  const detail = state.status === 'loaded' || state.status === 'stale' ? state.value : undefined;
  // Money is moved only for the order as the service holds it now: its last load succeeded and
  // no load is running. A failed reload (after a re-count, say) holds Confirm and Delete.
  const stale = state.status === 'stale';
  // The order's money record is read before Confirm or Delete may move money: a record that
  // cannot be read holds both, with "Try again".
  const money = useOrderMoney(detail && moneyOrderOf(orderId, detail));
  const moneyHeld = holdsMoney(money.standing);
  const flatNumber = flatNumberOf(route.params);
  const screenKey = route.key;
  const actions = useOrderActions(
    { orderId, detail, held: stale || moneyHeld || order.refreshing },
    {
      language: appState,
      openCounter: (shown) => openGarmentCounter(shown, orderId),
      moneyChanged: money.reread,
      // Back to the flat list beneath, which the action renews in place.
      onClosed: () => closeScreen(screenKey),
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
                    onConfirm={(isPaid) => actions.run({ kind: 'confirm', isPaid })}
                    onEdit={() => actions.run({ kind: 'edit' })}
                    onDelete={() => actions.run({ kind: 'delete' })}
                  />
                </ScrollView>
              )}
            </LoadableArea>
          )}
        </View>
        <BusyOverlay
          visible={
            state.status === 'loading' || order.refreshing || actions.busy || appState.isLoading
          }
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
