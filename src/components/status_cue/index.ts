export { STATUS_CUE_TEXT, StatusCue, type StatusCueKind } from './StatusCue';
