export { DIRECTIONS_SLOT, DirectionsButton, startDirections } from './DirectionsButton';
