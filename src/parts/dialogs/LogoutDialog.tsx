import { useStores } from '@/shared_state/hooks';
import { useLocalizations } from '@/l10n/localizations_context';
import { ConfirmRow } from './ConfirmRow';
import { DialogFrame, DialogMessage } from './DialogFrame';
import { showDialog } from './dialog_host';
import { signOutToChooser } from './logout';

interface Props {
  message: string;
  /** When set, "Ok" also logs the employee out. */
  logout: boolean;
  onResult: (value: boolean) => void;
}

/** "Cancel" (false) or "Ok" (true); with the logout flag, "Ok" then runs the logout. */
export function LogoutDialog({ message, logout, onResult }: Props) {
  const { t } = useLocalizations();
  const { appState } = useStores();
  const confirm = () => {
    onResult(true);
    if (logout) signOutToChooser(appState);
  };
  return (
    <DialogFrame
      buttons={
        <ConfirmRow
          refuseLabel={t('Cancel')}
          refuseTestID="dialog-cancel"
          okLabel={t('Ok')}
          onRefuse={() => onResult(false)}
          onOk={confirm}
        />
      }
    >
      <DialogMessage text={message} centred />
    </DialogFrame>
  );
}

LogoutDialog.show = (
  message: string,
  { logout, barrierDismissible }: { logout: boolean; barrierDismissible: boolean },
): Promise<boolean | undefined> =>
  showDialog<boolean>(
    (close) => <LogoutDialog message={message} logout={logout} onResult={close} />,
    { barrierDismissible },
  );

/** A plain confirmation (no logout): true ("Ok"), false ("Cancel"), undefined when dismissed. */
LogoutDialog.dialog = (message: string): Promise<boolean | undefined> =>
  LogoutDialog.show(message, { logout: false, barrierDismissible: true });
