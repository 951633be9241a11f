import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStores } from '../../app_repo/hooks';
import { CustomRaisedButton } from '../../components/buttons/CustomRaisedButton';
import { PageContainer } from '../../components/page_container/PageContainer';
import { debugLog } from '../../lib/debug_log';
import { useLocalizations } from '../../l10n/localizations_context';
import { openRoute } from '../../navigation/open_route';
import { appTheme, colors } from '../../theme/style';
import { fetchOrderFlags, isMarked, NO_FLAGS, type OrderFlags } from './check_orders';
import { TourChooserBody } from './TourChooserBody';
import { StatusCue, withCue } from '../../components/status_cue';
import { useHandBacks } from '../../components/hand_back/use_hand_backs';
import { WaitingHandBacksBar } from '../../components/hand_back/WaitingHandBacksBar';
import type { HandBackTour } from '../../app_data/waiting_hand_backs';

/** Runs `checkOrders` when the screen is first shown and every time the worker comes back. */
function useOrderFlags(): OrderFlags {
  const { appState } = useStores();
  const [flags, setFlags] = useState<OrderFlags>(NO_FLAGS);
  const live = useRef(true);
  const checkOrders = useCallback(() => {
    fetchOrderFlags(appState.currentUser?.token)
      .then((next) => {
        if (next && live.current) setFlags(next);
      })
      // Without a reply the marks stay as they were; the next return tries again.
      .catch((error: unknown) => debugLog('checkOrders==> ', error));
  }, [appState]);
  useFocusEffect(
    useCallback(() => {
      live.current = true;
      checkOrders();
      return () => {
        live.current = false;
      };
    }, [checkOrders]),
  );
  return flags;
}

/** The landing screen of a signed-in employee: the three kinds of tour, green where work waits. */
export function LaundriesTypes() {
  const { t, isRtl } = useLocalizations();
  const { width } = useWindowDimensions();
  const flags = useOrderFlags();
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
  const size = [styles.button, { width: width * 0.6 }];
  return (
    <PageContainer>
      <View style={styles.bar} />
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

const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: appTheme().colors.white },
  button: { height: 55 },
});
