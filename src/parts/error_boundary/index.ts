export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export { ScreenErrorPage } from './ScreenErrorPage';
