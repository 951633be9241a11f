import { useLocalizations } from '@/l10n/localizations_context';
import { ConfirmRow } from './ConfirmRow';
import { DialogFrame, DialogMessage } from './DialogFrame';
import { showDialog } from './dialog_host';

interface Props {
  message: string;
  firstOptionLabel: string;
  /** false for the first option, true for "Ok". */
  onResult: (value: boolean) => void;
}

/** A yes/no confirmation: the caller's first option (false) and "Ok" (true). */
export function TwoOptionsDialog({ message, firstOptionLabel, onResult }: Props) {
  const { t } = useLocalizations();
  return (
    <DialogFrame
      buttons={
        <ConfirmRow
          refuseLabel={firstOptionLabel}
          refuseTestID="dialog-first-option"
          okLabel={t('Ok')}
          onRefuse={() => onResult(false)}
          onOk={() => onResult(true)}
        />
      }
    >
      <DialogMessage text={message} centred />
    </DialogFrame>
  );
}

/**
 * Completes with true ("Ok"), false (first option), or undefined when dismissed by an outside
 * tap or the back key, which this operation leaves enabled.
 */
TwoOptionsDialog.dialog = (
  message: string,
  firstOptionLabel: string,
): Promise<boolean | undefined> =>
  showDialog<boolean>(
    (close) => (
      <TwoOptionsDialog message={message} firstOptionLabel={firstOptionLabel} onResult={close} />
    ),
    { barrierDismissible: true },
  );
