/*
 * Shows a single message and lets the caller wait until it has been acknowledged.
 */
import { DialogButton, DialogFrame, DialogMessage } from './DialogFrame';
import { showDialog } from './dialog_host';

interface Props {
  message: string;
  buttonLabel: string;
  onClose: () => void;
}

/** An untitled message in large type with one button, which closes it with no value. */
export function NumberAlertDialog({ message, buttonLabel, onClose }: Props) {
  return (
    <DialogFrame
      buttons={<DialogButton label={buttonLabel} onPress={onClose} testID="dialog-ok" />}
    >
      <DialogMessage text={message} size={20} />
    </DialogFrame>
  );
}

// By default outside taps and the back key do nothing, so awaiting this holds the caller until the
// button is pressed; useReportDelivered relies on that to run onDelivered only afterwards.
NumberAlertDialog.show = (
  message: string,
  buttonLabel: string,
  barrierDismissible = false,
): Promise<void> =>
  showDialog<void>(
    (close) => (
      <NumberAlertDialog message={message} buttonLabel={buttonLabel} onClose={() => close()} />
    ),
    { barrierDismissible },
  ).then(() => undefined);
