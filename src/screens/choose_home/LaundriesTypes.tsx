/*
 * Shows three buttons, one per kind of laundry, and highlights those with open work. useTourMarks
 * supplies the result of the check, from which the flags are taken; markOf combines a flag with
 * the hand-backs stored on the phone and returns extra button props. The marks change only the
 * look and the spoken label, so each button opens its chooser either way. When the check fails, a
 * notice above the buttons calls the refresh of the same marks.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import { View } from 'react-native';
import { CustomRaisedButton } from '@/components/buttons/CustomRaisedButton';
import { PageContainer } from '@/components/page_container/PageContainer';
import { useLocalizations } from '@/l10n/localizations_context';
import { openRoute } from '@/navigation/open_route';
import { appTheme, colors } from '@/theme/style';
import { ListNotice } from '@/components/list_notice/ListNotice';
import { useTourMarks } from '@/domains/tours';
import { isMarked, NO_FLAGS } from './check_orders';
import { TourChooserBody } from './TourChooserBody';
import { StatusCue, withCue } from '@/components/status_cue';
import { themedSheet } from '@/theme/themed_sheet';
import { useHandBacks } from '@/parts/hand_back/use_hand_backs';
import { WaitingHandBacksBar } from '@/parts/hand_back/WaitingHandBacksBar';
import type { HandBackTour } from '@/device_storage/waiting_hand_backs';

/** The landing screen of a signed-in employee: the three kinds of tour, green where work waits. */
export function LaundriesTypes() {
  const { t, isRtl } = useLocalizations();
  const { width } = usePageDimensions();
  const marks = useTourMarks();
  const { state } = marks;
  // A stale state still carries the last known flags, so the marks stay up while the notice below
  // reports the failure. Other states, such as a first check that failed, have no value to use and
  // fall back to flags of 0, which mark nothing.
  const flags = state.status === 'loaded' || state.status === 'stale' ? state.value : NO_FLAGS;
  const { outbox, worker } = useHandBacks();
  // Green, dark text and a tick where work waits; the spoken label says it too. A tour whose
  // only work is hand-backs waiting on this phone counts as done.
  const markOf = (flag: number | undefined, label: string, tour: HandBackTour) =>
    isMarked(flag) && !outbox.tourDone(tour, worker)
      ? {
          color: colors.status.workWaiting,
          textColor: colors.status.onWorkWaiting,
          accessibilityLabel: withCue(label, t('cueWorkWaiting'), isRtl),
          children: <StatusCue kind="workWaiting" color={colors.status.onWorkWaiting} />,
        }
      : {};
  // Slightly wider than in the two follow-up choosers: a page 400 wide gives 240 here, against 200
  // there.
  const size = [styles.button, { width: width * 0.6 }];
  return (
    <PageContainer>
      <View style={styles.bar} />
      {state.status === 'failed' || state.status === 'stale' ? (
        <ListNotice message="tourCheckFailed" onRetry={marks.refresh} testID="tour-marks-failed" />
      ) : null}
      <WaitingHandBacksBar />
      <TourChooserBody>
        <CustomRaisedButton
          testID="laundries-ours"
          label={t('Laundries of our choice')}
          {...markOf(flags.ourLaundriesFlag, t('Laundries of our choice'), 'home')}
          onPress={() => openRoute('/choose_home_screen')}
          style={size}
        />
        <CustomRaisedButton
          testID="laundries-inside"
          label={t('Laundries inside neighborhood')}
          {...markOf(flags.insideFlag, t('Laundries inside neighborhood'), 'in')}
          onPress={() => openRoute('/choose_receive_delivery', { inside: true })}
          style={size}
        />
        <CustomRaisedButton
          testID="laundries-outside"
          label={t('Laundries outside neighborhood')}
          {...markOf(flags.outsideFlag, t('Laundries outside neighborhood'), 'out')}
          onPress={() => openRoute('/choose_receive_delivery', { inside: false })}
          style={size}
        />
      </TourChooserBody>
    </PageContainer>
  );
}

/**
 * The three kinds use the keys 'home', 'in' and 'out' above; each must stay paired with its own
 * flag, or hand-backs of one tour would clear the mark of another.
 */
const styles = themedSheet(() => ({
  bar: { height: 56, backgroundColor: appTheme().colors.surface },
  button: { height: 55 },
}));
