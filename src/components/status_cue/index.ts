export { STATUS_CUE_TEXT, StatusCue, withCue, type StatusCueKind } from './StatusCue';
