export { watchSignInRefused, type SheetLoader, type SheetProps } from './sign_in_ended';
