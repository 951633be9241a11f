export { buildAppBar, type AppBarOptions } from './app_bar';
export { IconInAppbar } from './IconInAppbar';
