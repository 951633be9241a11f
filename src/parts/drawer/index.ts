export { AppDrawer } from './AppDrawer';
export { DrawerButton } from './DrawerButton';
export { useDrawer } from './use_drawer';
