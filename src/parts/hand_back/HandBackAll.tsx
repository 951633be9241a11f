import { View } from 'react-native';
import { isolate } from '@/lib/bidi';
import type { MessageKey } from '@/l10n/en';
import { lookup } from '@/l10n/messages';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { CustomMaterialButton } from '@/components/buttons/CustomMaterialButton';
import { ConfirmRow } from '@/parts/dialogs/ConfirmRow';
import { DialogButton, DialogFrame, DialogMessage } from '@/parts/dialogs/DialogFrame';
import { showDialog } from '@/parts/dialogs/dialog_host';
import { LogoutDialog } from '@/parts/dialogs/LogoutDialog';
import { AppText } from '@/components/text/AppText';
import type { HandBackAllSummary } from './hand_back_all';
import type { HandBackTarget } from './outbox';
import { themedSheet } from '@/theme/themed_sheet';

const fill = (key: MessageKey, values: Record<string, string | number>) =>
  Object.entries(values).reduce(
    (text, [name, value]) => text.replace(`{${name}}`, isolate(String(value))),
    lookup(key),
  );

function flatsOf(targets: readonly HandBackTarget[]): string {
  return targets.map((target) => target.houseNumber ?? '').join(lookup('listSeparator'));
}

/** "Hand back all N orders (flats 1, 2, 3)?": true for "Ok". */
export function confirmHandBackAll(
  targets: readonly HandBackTarget[],
): Promise<boolean | undefined> {
  return LogoutDialog.dialog(
    fill('handBackAllConfirm', { count: targets.length, flats: flatsOf(targets) }),
  );
}

function SummaryCard({
  summary,
  onResult,
}: {
  summary: HandBackAllSummary;
  onResult: (again: boolean) => void;
}) {
  const { t } = useLocalizations();
  const failed = summary.failed;
  return (
    <DialogFrame
      buttons={
        failed.length > 0 ? (
          <ConfirmRow
            refuseLabel={t('Ok')}
            refuseTestID="hand-back-all-done"
            okLabel={t('tryAgain')}
            okTestID="hand-back-all-retry"
            onRefuse={() => onResult(false)}
            onOk={() => onResult(true)}
          />
        ) : (
          <DialogButton label={t('Ok')} onPress={() => onResult(false)} testID="dialog-ok" />
        )
      }
    >
      <View testID="hand-back-all-summary">
        <DialogMessage text={fill('handBackAllSent', { count: summary.sent })} />
        {summary.waiting > 0 ? (
          <DialogMessage text={fill('handBackAllWaiting', { count: summary.waiting })} />
        ) : null}
        {failed.length > 0 ? (
          <DialogMessage text={fill('handBackAllFailed', { count: failed.length })} />
        ) : null}
        {failed.map(({ target, message }) => (
          <AppText
            key={target.orderId}
            style={styles.failure}
            testID={`hand-back-failed-${target.orderId}`}
          >
            {fill('handBackFailure', {
              flat: target.houseNumber ?? '',
              order: target.orderNumber ?? target.orderId,
            })}{' '}
            {message}
          </AppText>
        ))}
      </View>
    </DialogFrame>
  );
}

/** The summary of a round; true when the worker asks to try the failed ones again. */
export function showHandBackSummary(summary: HandBackAllSummary): Promise<boolean> {
  return showDialog<boolean>((close) => <SummaryCard summary={summary} onResult={close} />).then(
    (again) => again === true,
  );
}

/** How far a round of "Hand back all" has come. */
export type HandBackAllProgress = {
  done: number;
  total: number;
};

interface Props {
  /** The round under way, if one is. */
  progress: HandBackAllProgress | undefined;
  /** Whether the list has orders to hand back. */
  hasOrders: boolean;
  /** "Hand back all": the action of the building's hand-back domain. */
  onPress: () => void;
}

/**
 * "Hand back all": the button, or while a round runs its progress line in the button's place.
 * The confirmation naming the orders and flats and the summary with "Try again" for the failed
 * ones are the dialogs below, which the action asks.
 */
export function HandBackAll({ progress, hasOrders, onPress }: Props) {
  const { t } = useLocalizations();
  if (progress) {
    return (
      <AppText
        style={styles.progress}
        testID="hand-back-all-progress"
        accessibilityLiveRegion="polite"
      >
        {fill('handBackAllProgress', progress)}
      </AppText>
    );
  }
  if (!hasOrders) return null;
  return (
    <CustomMaterialButton
      label={t('handBackAll')}
      testID="hand-back-all"
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = themedSheet(() => ({
  button: { alignSelf: 'center', minWidth: 160, minHeight: 44, marginBottom: 10 },
  progress: {
    ...appTheme().textTheme.headline4,
    textAlign: 'center',
    minHeight: 44,
    marginBottom: 10,
  },
  failure: { fontSize: 14, color: appTheme().colors.ink, marginTop: 6 },
}));
