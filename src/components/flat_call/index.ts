export { callFlat, INVALID_PHONE_TOAST, telLink } from './flat_call';
export { FlatCallTile } from './FlatCallTile';
