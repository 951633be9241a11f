/*
 * Lets an employee pick the first and last day of a holiday, see the count of days and send the
 * request. The days, the count and the busy flag live in the shared holiday state; the pickers
 * write to it and the screen redraws from it. Picking the last day goes through `pickLastDay`,
 * which also measures the count, while picking the first day stores that day alone. Sending takes
 * no arguments because `useHolidayRequest` is given the same state.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import { View } from 'react-native';
import { useRequestHolidayState, useStores } from '@/shared_state/hooks';
import { buildAppBar, IconInAppbar } from '@/components/app_bar';
import { BusyOverlay } from '@/components/busy/BusyOverlay';
import { CustomMaterialButton } from '@/components/buttons';
import { NetworkIndicator } from '@/components/connectivity';
import { GreyTextWithElevation } from '@/components/grey_text/GreyTextWithElevation';
import { CalendarIcon } from '@/components/icons/icons';
import { PageContainer } from '@/components/page_container/PageContainer';
import { AppText } from '@/components/text/AppText';
import type { MessageKey } from '@/l10n/en';
import { useLocalizations } from '@/l10n/localizations_context';
import { useCounted } from '@/l10n/use_counted';
import { DatePickerBox } from '@/platform/date_picker/date_picker';
import { appTheme } from '@/theme/style';
import { dayText, earliestDay, LATEST_DAY } from './holiday_dates';
import { useHolidayRequest } from '@/domains/holidays';
import { pickLastDay } from './holiday_request';
import { themedSheet } from '@/theme/themed_sheet';

interface DateRowProps {
  /**
   * A message key and not finished text: the row translates it, for the caption and for the spoken
   * label alike, so the two agree in any language.
   */
  label: MessageKey;
  /**
   * The row keeps no copy of the day. A pick shows up once the owner has stored it and passes the
   * new date back in.
   */
  date: Date;
  onPicked: (date: Date) => void;
  testID: string;
}

/**
 * One caption with its date box, used for both ends of the holiday. The same limits apply to both
 * rows, so the row itself does not stop a last day that lies before the first; `daysBetween` then
 * gives a negative count.
 */
function DateRow({ label, date, onPicked, testID }: DateRowProps) {
  const { t } = useLocalizations();
  const { width } = usePageDimensions();
  // Read on each draw, so the earliest day moves with the clock: at 10:00 on 2 March it is 10:00
  // on 1 March, which keeps today selectable.
  const now = new Date();
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{t(label)}</AppText>
      <DatePickerBox
        testID={testID}
        // The chosen day is part of what the box says, as it is part of what it shows.
        accessibilityLabel={`${t(label)} ${dayText(date)}`}
        minimumDate={earliestDay(now)}
        maximumDate={LATEST_DAY}
        onPicked={onPicked}
        style={[styles.box, { width: width * 0.4 }]}
      >
        <AppText style={styles.day} testID={`${testID}-text`}>
          {dayText(date)}
        </AppText>
        <CalendarIcon size={22} color={appTheme().colors.primary} />
      </DatePickerBox>
    </View>
  );
}

/** The employee's holiday request: first and last day, the day count, "Send". */
export function HolidayRequestScreen() {
  // The hook for this state is separate from `useStores` below: the screen has to redraw when a
  // day, the count or the busy flag changes, whereas `appState` is just passed on to the sending
  // hook.
  const holiday = useRequestHolidayState();
  const { appState } = useStores();
  const { t } = useLocalizations();
  const counted = useCounted();
  // Widths are shares of the page: at 400 wide, the count and "Send" take 200 each and a date box
  // 160.
  const { width } = usePageDimensions();

  // A second tap while the request runs sends nothing.
  const send = useHolidayRequest(holiday, appState);

  // The count goes through `counted`, which words the number for the current language, so it must
  // get the bare number and not a finished text.
  return (
    <NetworkIndicator>
      <PageContainer>
        {buildAppBar({
          backgroundColor: appTheme().colors.primary,
          leading: <IconInAppbar />,
          title: t('Request Holiday'),
        })}
        <View style={styles.body} testID="holiday-request-screen">
          <DateRow
            label="From"
            date={holiday.fromDateTimeForHolidayRequestScreen}
            onPicked={(date) => holiday.setFromDateTimeForHolidayRequestScreen(date)}
            testID="holiday-from"
          />
          <DateRow
            label="To"
            date={holiday.toDateTimeForHolidayRequestScreen}
            onPicked={(date) => pickLastDay(holiday, date)}
            testID="holiday-to"
          />
          <View style={[styles.centred, { width: width * 0.5 }]} testID="holiday-days">
            <GreyTextWithElevation label={counted('days', holiday.differenceBetweenTwoDates)} />
          </View>
          <CustomMaterialButton
            label={t('Send')}
            testID="holiday-send"
            onPress={() => send.run()}
            style={[styles.centred, { width: width * 0.5 }]}
          />
          <BusyOverlay visible={holiday.isLoading} />
        </View>
      </PageContainer>
    </NetworkIndicator>
  );
}

/**
 * The sheet is given as a function because its colours and text styles come from `appTheme()`,
 * which is then read when the sheet is built and not when the module loads.
 */
const styles = themedSheet(() => ({
  body: { flex: 1, paddingTop: 32, gap: 28, backgroundColor: appTheme().colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  label: { ...appTheme().textTheme.headline2, minWidth: 60 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appTheme().colors.hint,
    borderRadius: 12,
    paddingHorizontal: 10,
    height: 48,
  },
  day: { fontSize: 16, color: appTheme().colors.ink },
  centred: { alignSelf: 'center' },
}));
