export { DialogHost, closeAllDialogs, showDialog } from './dialog_host';
export { LogoutDialog } from './LogoutDialog';
export { NumberAlertDialog } from './NumberAlertDialog';
export { SettingsDialog } from './SettingsDialog';
export { ShowAlertDialog } from './ShowAlertDialog';
export { TwoOptionsDialog } from './TwoOptionsDialog';
export { signOutToChooser } from './logout';
export { showSorryDialog } from './sorry_dialog';
