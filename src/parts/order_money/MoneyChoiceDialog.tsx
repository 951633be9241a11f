import { ConfirmRow } from '@/parts/dialogs/ConfirmRow';
import { DialogFrame, DialogMessage } from '@/parts/dialogs/DialogFrame';
import { showDialog } from '@/parts/dialogs/dialog_host';
import { lookup } from '@/l10n/messages';

interface Props {
  message: string;
  goOnLabel: string;
  onResult: (goOn: boolean) => void;
}

/** A money question: "Cancel" at the start edge, the way on (named for what it does) at the end. */
function MoneyChoiceDialog({ message, goOnLabel, onResult }: Props) {
  return (
    <DialogFrame
      buttons={
        <ConfirmRow
          refuseLabel={lookup('Cancel')}
          refuseTestID="dialog-first-option"
          okLabel={goOnLabel}
          onRefuse={() => onResult(false)}
          onOk={() => onResult(true)}
        />
      }
    >
      <DialogMessage text={message} centred />
    </DialogFrame>
  );
}

/** True only when the worker chose the way on; "Cancel", an outside tap or back give false. */
export async function askMoneyChoice(message: string, goOnLabel: string): Promise<boolean> {
  const choice = await showDialog<boolean>(
    (close) => <MoneyChoiceDialog message={message} goOnLabel={goOnLabel} onResult={close} />,
    { barrierDismissible: true },
  );
  return choice === true;
}
