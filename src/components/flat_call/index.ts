export { callFlat, INVALID_PHONE_TOAST, messageFlat, smsLink, telLink } from './flat_call';
export { FlatCallTile } from './FlatCallTile';
export { FlatMessageButton } from './FlatMessageButton';
