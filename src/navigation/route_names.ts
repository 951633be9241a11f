import type { ClothesListItem } from '@/models/clothes_list_item';
import type { JsonValue } from '@/models/json';

/** The named routes of the app, compared exactly; "/" is the starting route (the splash). */
export const ROUTE_NAMES = [
  '/',
  '/choose_screen',
  '/login_screen',
  '/sign_up_screen',
  '/password_screen',
  '/forget_password_screen',
  '/flat_numbers_screen',
  '/flat_specific_screen',
  '/receipt_laundry_number_screen',
  '/edit_menu_items_screen',
  '/receipt_screen',
  '/taslem_flat_number_screen',
  '/branch_laundry_screen',
  '/delivery_home_screen',
  '/delivery_building_number_screen',
  '/holiday_request_screen',
  '/today_screen',
  '/change_password_screen',
  '/service_makes_us_happy_screen',
  '/register_code_activation_screen',
  '/code_activation_screen',
  '/choose_home_screen',
  '/laundries_types',
  '/choose_receive_delivery',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** A screen that can close with a result carries the key its opener waits on. */
export interface ResultParams {
  resultKey?: string;
}

/**
 * Params of every route. A screen that shows one thing takes its id here, never from the shared
 * state; on the web the ids stand in the address's query (as texts), so a reload or an opened
 * address shows the same thing again. Screens opened directly have entries of their own below.
 */
export type RootStackParamList = Omit<
  { [Name in RouteName]: ResultParams | undefined },
  | '/choose_receive_delivery'
  | '/password_screen'
  | '/delivery_building_number_screen'
  | '/flat_numbers_screen'
  | '/taslem_flat_number_screen'
  | '/edit_menu_items_screen'
  | '/flat_specific_screen'
> & {
  /** `inside` false: laundries outside the neighbourhood; the named route itself means inside. */
  '/choose_receive_delivery': ({ inside?: boolean } & ResultParams) | undefined;
  /** The registration's first step, handed to the password step. */
  '/password_screen': ({ number: number; phone: string } & ResultParams) | undefined;
  /** A building's delivery list: the building, its number for the title, its position. */
  '/delivery_building_number_screen':
    (BuildingRoute & { buildingNumber?: string | null } & ResultParams) | undefined;
  /** A building's flats with orders to collect: the building and its position. */
  '/flat_numbers_screen': (BuildingRoute & ResultParams) | undefined;
  /** The building whose delivery list is shown (a web address carries it as text). */
  '/taslem_flat_number_screen': ({ id?: number | string } & ResultParams) | undefined;
  /** The order's `data` object as the order-details request returned it, and that order. */
  '/edit_menu_items_screen': ({ data?: JsonValue } & OrderRoute & ResultParams) | undefined;
  /** The order of one flat of the own laundries' tour. */
  '/flat_specific_screen': (OrderRoute & ResultParams) | undefined;
} & DirectScreenParams;

/** The order a screen shows, and the flat number for its title as the list read it. */
export interface OrderRoute {
  orderId?: number | string;
  flat?: number | string | null;
}

/** The building a list shows, with its position for the map (a web address has texts). */
export interface BuildingRoute extends BuildingPosition {
  buildingId?: number | string;
}

/** A building's position as the records carry it: decimal-degree texts, possibly missing. */
export interface BuildingPosition {
  lat?: string | null;
  lng?: string | null;
}

/** Screens opened directly with constructor values, not by one of the named routes. */
export type DirectScreenParams = {
  /** The building list of a neighbourhood tour, for collection or for hand-back. */
  ReceiveDeliveryScreen: {
    inside?: boolean | string;
    forReceipt?: boolean | string;
  } & ResultParams;
  /** The one map: a position given as decimal-degree texts, as the records carry them. */
  MapScreen: { lat?: string | null; lng?: string | null } & ResultParams;
  /** A neighbourhood building's orders to hand back; `inside` is the order type "in". */
  DeliveryFlatScreen: { inside?: boolean | string } & BuildingRoute & ResultParams;
  /** A neighbourhood building's orders to collect; `inside` is the order type "in". */
  ReceiveFlatScreen: { inside?: boolean | string } & BuildingRoute & ResultParams;
  /** The order detail opened from a neighbourhood flat list, with that tour's order type. */
  SpecificFlatScreen: { orderType?: 'in' | 'out' } & OrderRoute & ResultParams;
  /**
   * The garment counter of one order, with the order's current lines; closes with true. Opened
   * from a web address it has only `orderId` (a text there) and reads the lines itself.
   */
  IronAndWashScreen: {
    orderId?: number | string;
    washList?: readonly ClothesListItem[];
    ironList?: readonly ClothesListItem[];
    blanketList?: readonly ClothesListItem[];
  } & ResultParams;
};
