/*
 * Shows the day's totals and lets the worker share them as text. The summary hook supplies one of
 * three states, and each draws its own part: a progress circle, a warning that the record could
 * not be read, or the lines with the share button. The screen and the shared text use the same
 * formatting helpers and the same pair of text functions, so a figure reads alike in both. Amounts
 * stay in whole cents until those helpers turn them into text.
 */
import { ScrollView, View } from 'react-native';
import { buildAppBar, IconInAppbar } from '@/components/app_bar';
import { ProgressCircle } from '@/components/busy/ProgressCircle';
import { CustomMaterialButton } from '@/components/buttons';
import { PageContainer } from '@/components/page_container/PageContainer';
import { AppText } from '@/components/text/AppText';
import { showToast } from '@/components/toast/toast';
import { dayText } from '@/lib/day_text';
import { useLocalizations } from '@/l10n/localizations_context';
import { useCounted } from '@/l10n/use_counted';
import { shareText } from '@/platform/share/share';
import { appTheme } from '@/theme/style';
import { themedSheet } from '@/theme/themed_sheet';
import type { DaySummary } from './day_summary';
import {
  cashOrderText,
  countedAmountText,
  dayShareText,
  moneyText,
  type DayTexts,
} from './day_text';
import { useDaySummary } from './use_day_summary';

/**
 * One label with its value. The value carries the row's test id plus "-value", so today-card has
 * its figure under today-card-value.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} testID={`${testID}-value`}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Draws the totals in the same order as the shared text. The cash order heading stays even when
 * there are no cash orders, and the cash to hand in always shows, as zero if need be. The warning
 * about unknown steps appears only when there is at least one, with its number put in place of
 * {count}.
 */
function DayLines({ summary, texts }: { summary: DaySummary; texts: DayTexts }) {
  const { t } = texts;
  return (
    <>
      <Line
        label={t('todayAccepted')}
        value={countedAmountText(summary.accepted, 'orders', texts)}
        testID="today-accepted"
      />
      <Line
        label={t('todayCardPayments')}
        value={countedAmountText(summary.cardPayments, 'payments', texts)}
        testID="today-card"
      />
      <Line
        label={t('todayRefunds')}
        value={countedAmountText(summary.refunds, 'refunds', texts)}
        testID="today-refunds"
      />
      <AppText style={styles.heading}>{t('todayCashOrders')}</AppText>
      {summary.cashOrders.map(({ orderId, cents, paid }) => (
        <AppText key={orderId} style={styles.cashOrder} testID={`today-cash-${orderId}`}>
          {cashOrderText(orderId, cents, paid, texts)}
        </AppText>
      ))}
      <View style={styles.handIn} testID="today-hand-in">
        <AppText style={styles.handInLabel}>{t('todayCashToHandIn')}</AppText>
        <AppText style={styles.handInValue} testID="today-hand-in-value">
          {moneyText(summary.cashToHandIn, t)}
        </AppText>
      </View>
      {summary.unknownSteps > 0 ? (
        <AppText style={styles.warning} testID="today-unknown">
          {t('todayUnknownSteps').replace('{count}', String(summary.unknownSteps))}
        </AppText>
      ) : null}
    </>
  );
}

/**
 * The day's money as this phone recorded it: orders accepted, card payments, refunds and the
 * cash orders, with the cash to hand in as one figure; shared as a text.
 */
export function TodayScreen() {
  const { t } = useLocalizations();
  const counted = useCounted();
  // Bundles the translator and the plural function in the shape the text helpers expect, so those
  // helpers need no hooks and can be run outside a component.
  const texts: DayTexts = { t, counted };
  const day = useDaySummary();
  // Takes the summary as an argument because day.summary exists only in the loaded state. The
  // worker is told when the text was copied or when sharing failed; any other outcome passes
  // without a toast.
  const share = async (summary: DaySummary) => {
    const outcome = await shareText(dayShareText(summary, dayText(new Date()), texts));
    if (outcome === 'copied') showToast(t('todayCopied'));
    if (outcome === 'failed') showToast(t('todayShareFailed'));
  };
  // The note that this phone's record is all that counts stays above every state. In the loaded
  // state the "nothing" note needs both no accepted order and no unknown step, so a charge without
  // a reply is not passed off as an empty day. The note is added above the lines and does not
  // replace them, so the zero figures can still be seen and shared.
  return (
    <PageContainer>
      {buildAppBar({
        backgroundColor: appTheme().colors.primary,
        leading: <IconInAppbar />,
        title: t('Today'),
      })}
      <ScrollView contentContainerStyle={styles.body} testID="today-screen">
        <AppText style={styles.note} testID="today-this-phone">
          {t('todayThisPhoneOnly')}
        </AppText>
        {day.status === 'loading' ? <ProgressCircle /> : null}
        {day.status === 'unreadable' ? (
          <AppText style={styles.warning} testID="today-unreadable">
            {t('todayUnreadable')}
          </AppText>
        ) : null}
        {day.status === 'loaded' ? (
          <>
            {day.summary.accepted.count === 0 && day.summary.unknownSteps === 0 ? (
              <AppText style={styles.note} testID="today-nothing">
                {t('todayNothing')}
              </AppText>
            ) : null}
            <DayLines summary={day.summary} texts={texts} />
            <CustomMaterialButton
              label={t('Share')}
              testID="today-share"
              onPress={() => void share(day.summary)}
              style={styles.share}
            />
          </>
        ) : null}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The sheet is handed over as a function, so the appTheme() colours are read when that function
 * runs. Wrapping in line and handIn lets a long value drop below its label instead of being
 * squeezed on a narrow screen or with large type.
 */
const styles = themedSheet(() => ({
  body: { padding: 20, gap: 14 },
  note: { color: appTheme().colors.accent, fontSize: 15 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' },
  label: { fontSize: 17, color: appTheme().colors.ink },
  value: { fontSize: 17, fontWeight: '600', color: appTheme().colors.ink },
  heading: { fontSize: 17, color: appTheme().colors.ink, marginTop: 6 },
  cashOrder: { fontSize: 16, color: appTheme().colors.ink, paddingStart: 12 },
  handIn: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: appTheme().colors.hint,
  },
  handInLabel: { fontSize: 18, fontWeight: '600', color: appTheme().colors.ink },
  handInValue: { fontSize: 20, fontWeight: '700', color: appTheme().colors.ink },
  warning: { fontSize: 15, color: appTheme().colors.error },
  share: { alignSelf: 'center', minWidth: 160, marginTop: 8 },
}));
