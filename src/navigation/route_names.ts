import type { PassedParams } from './route_params';
import type { ParamsOfRoute, ScreenRouteName } from './screen_table';

/** The named routes of the app (the table's names with a slash); "/" is the start. */
export type RouteName = Extract<ScreenRouteName, `/${string}`>;

/** A screen that can close with a result carries the key its opener waits on. */
export interface ResultParams {
  resultKey?: string;
}

/**
 * Params of every route, as the screen table declares them: a wrong or misspelt param fails
 * the compile. A screen that shows one thing takes its id here, never from the shared state.
 */
export type RootStackParamList = {
  [Name in ScreenRouteName]: (PassedParams<ParamsOfRoute<Name>> & ResultParams) | undefined;
};

/** A building's position as the records carry it: decimal-degree texts, possibly missing. */
export interface BuildingPosition {
  lat?: string | null;
  lng?: string | null;
}
