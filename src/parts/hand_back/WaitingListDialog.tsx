/*
 * Shows the signed-in worker's waiting hand-back reports in a dialog and lets the worker act on
 * them. The list and its rows both read from `useHandBacks`, so a button only calls the outbox and
 * keeps no state here. A round started from the dialog passes over refused reports, so those rows
 * carry their own buttons to drop or retry.
 */
import { StyleSheet, View } from 'react-native';
import type { WaitingHandBack } from '@/device_storage/waiting_hand_backs';
import { isolate } from '@/lib/bidi';
import { useLocalizations } from '@/l10n/localizations_context';
import { appTheme } from '@/theme/style';
import { ConfirmRow } from '@/parts/dialogs/ConfirmRow';
import { DialogButton, DialogFrame, DialogMessage } from '@/parts/dialogs/DialogFrame';
import { showDialog } from '@/parts/dialogs/dialog_host';
import { AppText } from '@/components/text/AppText';
import { useHandBacks } from './use_hand_backs';
import { themedSheet } from '@/theme/themed_sheet';

/** "10:42" today, "20/12 10:42" on an earlier day. */
export function sinceText(queuedAt: number, now: number = Date.now()): string {
  const at = new Date(queuedAt);
  const two = (value: number) => String(value).padStart(2, '0');
  const time = `${two(at.getHours())}:${two(at.getMinutes())}`;
  // Compares local calendar days, not elapsed time: a report queued at 23:50 and looked at 00:10
  // already shows its date.
  const sameDay = at.toDateString() === new Date(now).toDateString();
  // `getMonth()` counts from 0, so 20 December gives 11 and needs the 1 added to read "20/12". The
  // year is left out.
  return sameDay ? time : `${two(at.getDate())}/${two(at.getMonth() + 1)} ${time}`;
}

function WaitingRow({ entry }: { entry: WaitingHandBack }) {
  const { t } = useLocalizations();
  const { outbox } = useHandBacks();
  // A missing building or flat number leaves its place in the sentence empty, while a missing
  // order number falls back to the order id, so a row can still be told from the others.
  const what = t('waitingReport')
    .replace('{building}', isolate(entry.buildingNumber ?? ''))
    .replace('{flat}', isolate(entry.houseNumber ?? ''))
    .replace('{order}', isolate(entry.orderNumber ?? String(entry.orderId)));
  // Decides whether the row gets buttons. Without a refusal there is nothing to choose, because
  // the next round sends the report by itself.
  const refusal = entry.refusal;
  const key = entry.orderId;
  return (
    <View style={styles.row} testID={`waiting-${key}`}>
      <AppText style={styles.what}>{what}</AppText>
      <AppText style={styles.since}>
        {t('waitingSince').replace('{time}', isolate(sinceText(entry.queuedAt)))}
      </AppText>
      {refusal ? (
        <>
          <AppText style={styles.refusal} testID={`waiting-${key}-refusal`}>
            {refusal.msg}
          </AppText>
          <View style={styles.actions}>
            <DialogButton
              label={t('dropReport')}
              testID={`waiting-${key}-drop`}
              onPress={() => void outbox.drop(key)}
            />
            <DialogButton
              label={t('tryAgain')}
              testID={`waiting-${key}-retry`}
              onPress={() => void outbox.retry(key)}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The waiting reports of the signed-in worker, followed live, with "Send now". */
function WaitingList({ onClose }: { onClose: () => void }) {
  const { t } = useLocalizations();
  // "Send now" passes `asked: true`, so it goes out even within the quiet time after a lost reply.
  // It doesn't call `onClose`: the dialog stays open while the round runs, and `sending` adds a
  // line below the list.
  const { waiting, outbox, sending } = useHandBacks();
  return (
    <DialogFrame
      buttons={
        <ConfirmRow
          refuseLabel={t('Ok')}
          refuseTestID="waiting-close"
          okLabel={t('sendNow')}
          okTestID="waiting-send-now"
          onRefuse={onClose}
          onOk={() => void outbox.sendWaiting({ asked: true })}
        />
      }
    >
      <DialogMessage text={t('waitingListTitle')} size={18} />
      <View testID="waiting-list">
        {waiting.length === 0 ? (
          <AppText style={styles.since}>{t('nothingWaiting')}</AppText>
        ) : (
          waiting.map((entry) => <WaitingRow key={entry.orderId} entry={entry} />)
        )}
      </View>
      {sending ? <AppText style={styles.since}>{t('sendingNow')}</AppText> : null}
    </DialogFrame>
  );
}

/** Opens the list; closed by "Ok", an outside tap or the back key. */
export function showWaitingList(): Promise<void> {
  return showDialog<void>((close) => <WaitingList onClose={() => close()} />, {
    barrierDismissible: true,
  }).then(() => undefined);
}

const styles = themedSheet(() => ({
  row: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme().colors.accent,
    gap: 2,
  },
  what: { fontSize: 15, color: appTheme().colors.ink },
  since: { fontSize: 13, color: appTheme().colors.accent },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  refusal: { fontSize: 14, fontWeight: '600', color: appTheme().colors.ink },
}));
