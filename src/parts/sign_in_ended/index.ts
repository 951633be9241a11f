export { watchSignInRefused, type SheetLoader } from './sign_in_ended';
