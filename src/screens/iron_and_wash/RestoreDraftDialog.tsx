import { ConfirmRow } from '@/parts/dialogs/ConfirmRow';
import { DialogFrame, DialogMessage } from '@/parts/dialogs/DialogFrame';
import { showDialog } from '@/parts/dialogs/dialog_host';
import { useLocalizations } from '@/l10n/localizations_context';

/** "Restore the counts from 10:42?" with "Discard" (false) and "Restore" (true). */
function RestoreDraftDialog({ time, onResult }: { time: string; onResult: (v: boolean) => void }) {
  const { t } = useLocalizations();
  return (
    <DialogFrame
      buttons={
        <ConfirmRow
          refuseLabel={t('discard')}
          refuseTestID="draft-discard"
          okLabel={t('restore')}
          onRefuse={() => onResult(false)}
          onOk={() => onResult(true)}
        />
      }
    >
      <DialogMessage text={t('restoreDraft').replace('{time}', time)} centred />
    </DialogFrame>
  );
}

/** Asks whether to take the draft back; only an answer closes it. */
export async function askRestoreDraft(time: string): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <RestoreDraftDialog time={time} onResult={close} />
  ));
  return answer === true;
}
