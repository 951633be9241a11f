export { watchSignInRefused } from './sign_in_ended';
