import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppState } from '../../app_repo/hooks';
import { SharedPreferencesHelper } from '../../app_data/shared_preferences_helper';
import { buildAppBar, IconInAppbar } from '../../components/app_bar';
import { BusyOverlay } from '../../components/busy/BusyOverlay';
import { PageContainer } from '../../components/page_container/PageContainer';
import { isolate } from '../../lib/bidi';
import { useLocalizations } from '../../l10n/localizations_context';
import type { RootStackParamList } from '../../navigation/route_names';
import { appTheme } from '../../theme/style';
import { confirmPayment } from './confirm_payment';
import { deleteOrderFlow } from './delete_order_flow';
import { openGarmentCounter } from './edit_order';
import { useExclusiveAction } from './exclusive_action';
import { ListNotice } from '../../components/list_notice/ListNotice';
import type { OrderActionContext, OrderType } from './order_action_context';
import type { OrderDetail } from './order_detail';
import { OrderButtons } from './OrderButtons';
import { OrderSection } from './OrderSection';
import { OrderSummary } from './OrderSummary';
import { SpecificFlatState } from './specific_flat_state';
import { useOrderDetail } from './use_order_detail';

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

/** The order of one flat: its garment lists and total, and confirm, edit and delete. */
export function SpecificFlatScreen({ route }: Props) {
  const { t } = useLocalizations();
  const appState = useAppState();
  const [flatState] = useState(() => new SpecificFlatState());
  const languageCode = useStoredLanguage(appState.currentLang);
  const { detail, loading, failure, stale, reload } = useOrderDetail(appState, flatState);
  const [busy, setBusy] = useState(false);
  const runExclusive = useExclusiveAction();
  const orderType = orderTypeOf(route.params as { orderType?: unknown } | undefined);

  const act = (action: (context: OrderActionContext) => Promise<void>, moves = true) => {
    // Money is moved only for the order as the service holds it now: its last load succeeded
    // and no load is running.
    if (!detail || (moves && (stale || loading))) return;
    const editOrder = async () => {
      if (await openGarmentCounter(detail)) reload();
    };
    const screenKey = route.key;
    const context = { appState, screenKey, flatState, orderType, detail, setBusy, t, editOrder };
    runExclusive(() => action(context));
  };

  return (
    <PageContainer>
      <View style={styles.page}>
        {buildAppBar({
          backgroundColor: appTheme().colors.primary,
          leading: <IconInAppbar />,
          title: `${t('flat ')} ${isolate(appState.flatNumber)}`,
        })}
        <View style={styles.body} testID="specific-flat-screen">
          {!detail && failure ? (
            <ListNotice
              message={failure === 'refused' ? 'orderNotLoaded' : 'listNoReply'}
              onRetry={reload}
              testID="order-failed"
            />
          ) : null}
          {detail || !failure ? (
            <ScrollView contentContainerStyle={styles.content}>
              <Sections detail={detail} languageCode={languageCode} />
              {detail ? (
                <>
                  <OrderSummary pieceCount={detail.pieceCount} totalPrice={detail.totalPrice} />
                  {stale ? (
                    <ListNotice
                      message="orderNotRefreshed"
                      onRetry={reload}
                      testID="order-not-refreshed"
                    />
                  ) : null}
                  <OrderButtons
                    detail={detail}
                    held={stale}
                    onConfirm={(isPaid) => act((context) => confirmPayment(context, isPaid))}
                    onEdit={() => act((context) => context.editOrder(), false)}
                    onDelete={() => act(deleteOrderFlow)}
                  />
                </>
              ) : null}
            </ScrollView>
          ) : null}
        </View>
        <BusyOverlay visible={loading || busy || appState.isLoading} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
