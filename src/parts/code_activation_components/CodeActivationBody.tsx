/*
 * Builds the code entry screen: an outer shell with the offline notice and app bar, and inside it
 * the content that holds the typed code, the missing-digit count and the countdown. The caller
 * supplies the rule and the two actions, so this code sends nothing itself. "Next" and the
 * keyboard's "done" share one handler, which updates the hint and then hands the code to the check
 * action. Resending hands over a small view of the countdown, through which the action can ask
 * whether it runs and restart it later.
 */
import { usePageDimensions } from '@/lib/page_dimensions';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useAppState } from '@/shared_state/hooks';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { buildAppBar } from '@/components/app_bar/app_bar';
import { IconInAppbar } from '@/components/app_bar/IconInAppbar';
import { BusyOverlay } from '@/components/busy/BusyOverlay';
import { CustomRaisedButton } from '@/components/buttons/CustomRaisedButton';
import { NetworkIndicator } from '@/components/connectivity/NetworkIndicator';
import { AppLogo } from '@/parts/logo/AppLogo';
import { PageContainer } from '@/components/page_container/PageContainer';
import { AppText } from '@/components/text/AppText';
import { missingDigits, type CodeCheckRule, type ResendCountdown } from './code_rules';
import { CodeEntry } from './CodeEntry';
import { systemClock, type CountdownClock } from './countdown';
import { ResendRow } from './ResendRow';
import { useCountdown } from './use_countdown';
import { themedSheet } from '@/theme/themed_sheet';

/** The code screen's two actions, as the account domain gives them (one run at a time each). */
export interface CodeActions {
  /** "Next": checks the code. */
  check: { run(code: string): void };
  /** "Re-send OTP": asks for a new code once the countdown has run out. */
  resend: { run(countdown: ResendCountdown): void };
}

export interface CodeActivationBodyProps {
  /**
   * Decides only the missing-digits hint here; the check action gets the code under either rule.
   */
  rule: CodeCheckRule;
  actions: CodeActions;
  testID: string;
  /**
   * Falls back to systemClock; another clock can drive the countdown by hand, as a test needs.
   */
  clock?: CountdownClock;
}

/**
 * Tells late callbacks whether the component is still on screen. A ref is used because changing it
 * causes no render and a callback created earlier still reads the current value.
 */
function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not only as an initial value, so an effect that React cleans up and
    // runs again ends at true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The content of both code screens: logo, message, code entry, "Next" and the resend row. */
function CodeActivationContent(props: CodeActivationBodyProps) {
  const { rule, actions, clock = systemClock } = props;
  const { t } = useLocalizations();
  const appState = useAppState();
  const { width } = usePageDimensions();
  // Stays 0 until the first layout, so the logo box starts with no height and the resend row at
  // its minimum of 24. A measured 700 gives them 210 and 56.
  const [freeHeight, setFreeHeight] = useState(0);
  const [code, setCode] = useState('');
  // Set by "Next" on a code that is not whole yet; typing clears it.
  const [missing, setMissing] = useState(0);
  const countdown = useCountdown(clock);
  const mounted = useMounted();

  const onNext = () => {
    Keyboard.dismiss();
    // Under 'onlyFullCode' a code of "12" gives 2 and shows the hint; under 'sendAlways' the
    // result is 0 and no hint appears.
    setMissing(missingDigits(code, rule));
    // Runs for an incomplete code as well: holding back a short code is left to the action.
    actions.check.run(code);
  };
  const onResend = () =>
    actions.resend.run({
      // Asks the countdown at the moment of the call, so the action does not work with a value
      // from an earlier render.
      isRunning: () => countdown.isRunning(),
      restart: () => {
        // The action may restart the countdown well after the tap, once a reply has come, and the
        // screen can be closed by then. Without this check the restart would reach the countdown
        // of a closed screen.
        if (mounted.current) countdown.restart();
      },
    });

  // Measures the outer body, not the scrolled column, so content that grows, such as the hint
  // appearing, does not change the heights derived from it.
  const onLayout = (event: LayoutChangeEvent) => setFreeHeight(event.nativeEvent.layout.height);
  const inset = { marginHorizontal: width * 0.2 };
  return (
    <View style={styles.body} onLayout={onLayout}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        {/* AppLogo takes its share of the row's width itself (about a quarter). */}
        <View style={{ height: freeHeight * 0.3 }}>
          <AppLogo />
        </View>
        <AppText style={[styles.message, inset]}>{t('Message To Resend The Code')}</AppText>
        <CodeEntry
          value={code}
          onChange={(next) => {
            setCode(next);
            setMissing(0);
          }}
          onSubmit={onNext}
        />
        {missing > 0 ? (
          <AppText style={[styles.missing, inset]} role="alert" testID={`${props.testID}-missing`}>
            {t('codeIncomplete').replace('{missing}', String(missing))}
          </AppText>
        ) : null}
        <CustomRaisedButton
          testID={`${props.testID}-next`}
          label={t('Next')}
          onPress={onNext}
          style={[styles.next, inset]}
        />
        <ResendRow countdown={countdown} freeHeight={freeHeight} onResend={onResend} />
      </ScrollView>
      <BusyOverlay visible={appState.isLoading} />
    </View>
  );
}

/** A code screen: offline notice outside, then the page with a plain white bar. */
export function CodeActivationBody(props: CodeActivationBodyProps) {
  return (
    <NetworkIndicator>
      <PageContainer>
        <View style={styles.page} testID={props.testID}>
          {buildAppBar({
            backgroundColor: appTheme().colors.surface,
            leading: <IconInAppbar color={appTheme().colors.ink} />,
          })}
          <CodeActivationContent {...props} />
        </View>
      </PageContainer>
    </NetworkIndicator>
  );
}

const styles = themedSheet(() => ({
  page: { flex: 1 },
  body: { flex: 1 },
  column: { flexGrow: 1, paddingBottom: 24 },
  message: { textAlign: 'center', marginVertical: 16, ...appTheme().textTheme.headline4 },
  next: { height: 50, marginVertical: 24 },
  missing: { ...appTheme().textTheme.bodyText2, textAlign: 'center', marginTop: 12 },
}));
