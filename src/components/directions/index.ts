export { DIRECTIONS_SLOT, DirectionsButton } from './DirectionsButton';
