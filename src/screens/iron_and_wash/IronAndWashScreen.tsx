import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppState } from '@/shared_state/hooks';
import { buildAppBar, IconInAppbar } from '@/components/app_bar';
import { BusyOverlay } from '@/components/busy/BusyOverlay';
import { ProgressCircle } from '@/components/busy/ProgressCircle';
import { CustomRaisedButton } from '@/components/buttons';
import { PageContainer } from '@/components/page_container/PageContainer';
import { useLocalizations } from '@/l10n/localizations_context';
import type { RootStackParamList } from '@/navigation/route_names';
import { useScreenResult } from '@/navigation/use_screen_result';
import { appTheme } from '@/theme/style';
import { ClothesTypeCard } from './ClothesTypeCard';
import { GarmentRows } from './GarmentRows';
import { handedLines } from '@/domains/price_list_rules/order_lines';
import { PriceListTabs } from './PriceListTabs';
import { PriceRow } from './PriceRow';
import { isComplete, type LoadedPriceList } from '@/domains/price_list_rules/price_list_load';
import { PriceListHeld } from './PriceListHeld';
import { TAB_CATEGORIES } from '@/domains/price_list_rules/price_list_counter';
import { updateOrderBody } from './price_list_save';
import { usePriceList, useSaveOrderCount } from '@/domains/price_list';
import { useCountDraft } from './use_count_draft';
import { themedSheet } from '@/theme/themed_sheet';

import { useRouteParams } from '@/navigation/route_ids';

type Props = NativeStackScreenProps<RootStackParamList, 'IronAndWashScreen'>;

function TabBody({ list, arabic }: { list: LoadedPriceList; arabic: boolean }) {
  const { tabIndex } = useAppState();
  if (tabIndex === 2) {
    return <GarmentRows garments={list.blankets} counter={list.counter} arabic={arabic} />;
  }
  const category = TAB_CATEGORIES[tabIndex === 1 ? 1 : 0];
  return list.clothesTypes.map((type, index) => (
    <ClothesTypeCard
      // A fresh card per tab, so each opens by its own tab's sum.
      key={`${category}-${index}`}
      type={type}
      category={category}
      counter={list.counter}
      arabic={arabic}
      testID={`clothes-type-${type.id}`}
    />
  ));
}

/**
 * The full price list in three tabs, with which the worker recounts the route's order (a web
 * address keeps it: "?orderId=7"). Without an order the tour chooser comes back in its place.
 */
export function IronAndWashScreen({ route }: Props) {
  const { orderId } = useRouteParams(route);
  return orderId === undefined ? null : <PriceListOfOrder route={route} orderId={orderId} />;
}

function PriceListOfOrder({ route, orderId }: { route: Props['route']; orderId: number }) {
  const { t, localizations } = useLocalizations();
  const params = route.params ?? {};
  const { list, reload } = usePriceList(orderId, handedLines(params));
  const draftSaved = useCountDraft(orderId, list);
  // Left by the back key or a swipe while a save is in flight, the order may change: the detail
  // screen waits for the save to end and loads the order again before it moves any money.
  const inFlight = useRef<Promise<unknown>>(undefined);
  const leftWhileSaving = useCallback(
    () =>
      inFlight.current?.then(
        () => true,
        () => true,
      ),
    [],
  );
  const closeWithResult = useScreenResult<boolean>(params.resultKey, leftWhileSaving);
  const arabic = localizations.locale.languageCode === 'ar';

  // One question and one save at a time: a second tap while either is open does nothing.
  const save = useSaveOrderCount({
    onSending: (sending) => {
      inFlight.current = sending;
      sending
        .finally(() => {
          inFlight.current = undefined;
        })
        .catch(() => undefined);
    },
    onSaved: () => {
      draftSaved();
      closeWithResult(true);
    },
  });
  // A list that lacks a part is never saved: it would wipe the order's lines of that part.
  const next = (loaded: LoadedPriceList) => {
    if (isComplete(loaded)) save.run(() => updateOrderBody(loaded, orderId));
  };

  return (
    <PageContainer>
      <View style={styles.page} testID="iron-and-wash-screen">
        {buildAppBar({
          backgroundColor: 'transparent',
          leading: <IconInAppbar color={appTheme().colors.primary} />,
          title: t('Home Page'),
        })}
        <PriceListTabs />
        {list === undefined ? (
          <ProgressCircle style={styles.body} size="large" testID="price-list-loading" />
        ) : (
          <>
            <ScrollView style={styles.body} testID="price-list">
              <TabBody list={list} arabic={arabic} />
            </ScrollView>
            <View style={styles.divider} />
            <PriceListHeld missing={list.missing} onRetry={reload} />
            <PriceRow counter={list.counter} settings={list.settings} />
            <CustomRaisedButton
              label={t('Next')}
              testID="price-list-next"
              onPress={() => next(list)}
              disabled={!isComplete(list)}
              style={styles.next}
            />
          </>
        )}
        <BusyOverlay visible={save.busy} />
      </View>
    </PageContainer>
  );
}

const styles = themedSheet(() => ({
  page: { flex: 1, backgroundColor: appTheme().colors.surface },
  body: { flex: 1 },
  divider: { height: 1, backgroundColor: '#BDBDBD', marginHorizontal: 12 },
  next: { height: 45, marginHorizontal: 40, marginBottom: 16 },
}));
