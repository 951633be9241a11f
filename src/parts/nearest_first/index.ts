export { DistanceLine, NearestFirstSwitch } from './NearestFirstSwitch';
export { useNearestChoice, useNearestFirst, type NearestRow } from './use_nearest_first';
