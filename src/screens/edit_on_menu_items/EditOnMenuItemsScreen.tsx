/*
 * Lets a worker change the piece counts of an order's existing lines and save them. The order data
 * from the route is read once into an `OrderEdit`, which stays in state as one mutable object: the
 * steppers change it in place through `addPiece` and `removePiece`, and a counter then forces the
 * render that shows the new counts. Saving builds the request body from that same object, so what
 * is on screen is what gets sent. Garment names follow the language kept in device storage, while
 * the other texts come from the localizations context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppState } from '@/shared_state/hooks';
import { SharedPreferencesHelper } from '@/device_storage/shared_preferences_helper';
import { buildAppBar, IconInAppbar } from '@/components/app_bar';
import { BusyOverlay } from '@/components/busy/BusyOverlay';
import { CustomRaisedButton } from '@/components/buttons';
import { PageContainer } from '@/components/page_container/PageContainer';
import { ClothesListShimmer } from '@/components/shimmer/ClothesListShimmer';
import { AppText } from '@/components/text/AppText';
import { debugLog } from '@/lib/debug_log';
import { isolate } from '@/lib/bidi';
import { useLocalizations } from '@/l10n/localizations_context';
import type { MessageKey } from '@/l10n/en';
import type { ClothesListItem } from '@/models/clothes_list_item';
import { closeScreen } from '@/navigation/close_screen';
import { useSaveOrderEdit } from '@/domains/orders';
import type { RootStackParamList } from '@/navigation/route_names';
import { appTheme } from '@/theme/style';
import { CountStepper } from '@/components/count_stepper/CountStepper';
import { addPiece, readOrderEdit, removePiece, saveOrderBody, type OrderEdit } from './order_edit';
import { themedSheet } from '@/theme/themed_sheet';

import { routeIdOf } from '@/navigation/route_ids';

type Props = NativeStackScreenProps<RootStackParamList, '/edit_menu_items_screen'>;

/**
 * `order` exists only in the `ready` state, so the lists and the save button cannot be rendered
 * before the data has been read successfully.
 */
type Reading = { kind: 'loading' } | { kind: 'ready'; order: OrderEdit } | { kind: 'unreadable' };

/** Reads the order data after the first frame; unreadable data is told, not thrown. */
function useOrderEdit(data: Props['route']['params']): Reading {
  const [reading, setReading] = useState<Reading>({ kind: 'loading' });
  useEffect(() => {
    // Parsing waits for a frame so that the shimmer can be drawn first; reading a long order
    // during the first render would hold that back.
    const frame = requestAnimationFrame(() => {
      try {
        // Missing route params give `undefined` here. `readOrderEdit` throws on that, so an
        // opening without data ends as `unreadable` too.
        setReading({ kind: 'ready', order: readOrderEdit(data?.data) });
      } catch (error) {
        debugLog('EditOnMenuItems==> ', error);
        setReading({ kind: 'unreadable' });
      }
    });
    // Leaving before the frame runs cancels the reading, so no state is set on a screen that is
    // gone.
    return () => cancelAnimationFrame(frame);
    // The order data is read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return reading;
}

/**
 * Gives `undefined` until storage has answered, and "ar" if reading it fails. As the screen
 * compares with "ar", garments carry their English names until the answer is in.
 */
function useStoredLanguage(): string | undefined {
  const [language, setLanguage] = useState<string>();
  useEffect(() => {
    SharedPreferencesHelper.getUserLang()
      .then(setLanguage)
      .catch(() => setLanguage('ar'));
  }, []);
  return language;
}

interface SectionProps {
  title: MessageKey;
  /**
   * These must be the very objects held in `order`, not copies. The totals compare lines with
   * their starting counts in a map keyed by object, so a tap on a copy would leave the totals
   * unchanged.
   */
  lines: ClothesListItem[];
  order: OrderEdit;
  arabic: boolean;
  /**
   * Must be called after every change to a line: the count changes inside an existing object,
   * which React does not notice by itself.
   */
  onChange: () => void;
}

function LineSection({ title, lines, order, arabic, onChange }: SectionProps) {
  const { t } = useLocalizations();
  return (
    <View>
      <AppText style={styles.section}>{t(title)}</AppText>
      {lines.map((line, index) => {
        // A line without a garment, or without a name in this language, gets an empty name but
        // keeps its row and stepper, so its count can still be changed.
        const name = (arabic ? line.clothe?.name_ar : line.clothe?.name_en) ?? '';
        const testID = `edit-line-${line.clothe_id ?? index}`;
        return (
          <View key={line.id ?? index} style={styles.row} testID={testID}>
            <AppText style={styles.name}>{name}</AppText>
            <CountStepper
              count={line.count}
              name={name}
              testID={testID}
              onAdd={() => {
                // The count and the totals are updated before `onChange`, so the render it asks
                // for already finds the new values.
                addPiece(order, line);
                debugLog('Total: ', order.total);
                onChange();
              }}
              onRemove={() => {
                removePiece(order, line);
                onChange();
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

/** Changes the counts of the lines an order already has and saves them. */
export function EditOnMenuItemsScreen({ route }: Props) {
  const appState = useAppState();
  const { t } = useLocalizations();
  const reading = useOrderEdit(route.params);
  const language = useStoredLanguage();
  // The number itself is never read. Raising it gives React a state that differs each time, which
  // `setReading` with the same order object would not do.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const arabic = language === 'ar';
  // The key belongs to this one opening of the route, so closing by key cannot hit another screen
  // that has the same route name.
  const screenKey = route.key;
  const saving = useSaveOrderEdit({
    orderId: routeIdOf(route.params?.orderId),
    appState,
    // Back to the detail beneath, which the action renews.
    onSaved: () => closeScreen(screenKey),
  });
  // The body is handed over as a function, so it is worked out from the counts at the time of the
  // call and not when the screen rendered.
  const save = (order: OrderEdit) => saving.run(() => saveOrderBody(order));

  // Blanket lines, when there are any, hide the wash and iron lists. `editedLines` makes the same
  // choice for the request body; if the two differed, a worker could change counts that are not
  // sent, or send lines never shown.
  return (
    <PageContainer>
      <View style={styles.page} testID="edit-menu-items-screen">
        {buildAppBar({
          backgroundColor: appTheme().colors.primary,
          leading: <IconInAppbar />,
          title: `${t('flat ')} ${isolate(route.params?.flat ?? undefined)}`,
        })}
        {reading.kind === 'loading' ? <ClothesListShimmer /> : null}
        {reading.kind === 'unreadable' ? (
          <AppText style={styles.unreadable} testID="edit-order-unreadable">
            {t('orderDataUnreadable')}
          </AppText>
        ) : null}
        {reading.kind === 'ready' ? (
          <ScrollView contentContainerStyle={styles.list}>
            {reading.order.blanketList.length > 0 ? (
              <LineSection
                title="Blanket List"
                lines={reading.order.blanketList}
                order={reading.order}
                arabic={arabic}
                onChange={rerender}
              />
            ) : (
              <>
                <LineSection
                  title="Wash List"
                  lines={reading.order.washList}
                  order={reading.order}
                  arabic={arabic}
                  onChange={rerender}
                />
                <LineSection
                  title="Iron List"
                  lines={reading.order.ironList}
                  order={reading.order}
                  arabic={arabic}
                  onChange={rerender}
                />
              </>
            )}
            <CustomRaisedButton
              label={t('Save')}
              color={appTheme().colors.primary}
              testID="edit-order-save"
              onPress={() => save(reading.order)}
              style={styles.save}
            />
          </ScrollView>
        ) : null}
        <BusyOverlay visible={appState.isLoading} />
      </View>
    </PageContainer>
  );
}

/**
 * `flex: 1` on `name` gives it the width the stepper leaves over, which keeps the stepper at the
 * end of the row and lets a long name wrap.
 */
const styles = themedSheet(() => ({
  page: { flex: 1, backgroundColor: appTheme().colors.surface },
  list: { paddingBottom: 24 },
  section: { ...appTheme().textTheme.headline3, paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  name: { flex: 1, fontSize: 16 },
  unreadable: { ...appTheme().textTheme.headline4, textAlign: 'center', padding: 24 },
  save: { height: 45, marginHorizontal: 40, marginTop: 24 },
}));
