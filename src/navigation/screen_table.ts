import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ClothesListItem } from '@/models/clothes_list_item';
import type { JsonValue } from '@/models/json';
import type { MustPass, ParamKinds, RouteParam } from './route_params';

/**
 * Where a screen opened without what it needs goes instead: a route, or a route with some of
 * this route's params carried over (the tour a list belongs to).
 */
export type Chooser<Key extends PropertyKey = string> =
  string | { readonly route: string; readonly carry: readonly Key[] };

interface ScreenDetails<P extends ParamKinds, Needs> {
  /** Its web path; without one, the route name without its leading slash. */
  readonly path?: string;
  readonly params?: P;
  /**
   * The params it cannot show anything without, each with the chooser it gives way to when
   * the param is missing or unusable; checked in this order, and nothing is asked meanwhile.
   */
  readonly needs?: Needs;
  readonly options?: NativeStackNavigationOptions;
}

// The kinds of params are plain texts at run time (the start bundle holds the table); their
// types say what an opener passes and what a screen reads (route_params.ts).
/** The id a screen shows: a number when the app opened it, its text in an address. */
const ID = 'id' as RouteParam<number | string, number>;
/** A yes-or-no choice, "true" or "false" in an address. */
const FLAG = 'flag' as RouteParam<boolean | string, boolean>;
/** A value for a title or a map, as the records carry it (a position's decimal texts). */
const TEXT = 'text' as RouteParam<string | null, string>;
/** A text whose opener passes another type (a number, one of some words). */
type TextOf<Passed> = RouteParam<Passed, string>;
/** A value handed over in the app only; the screen checks what it got (an address has none). */
type InApp<Passed> = RouteParam<Passed, unknown>;

type NeedsOf<P> = { readonly [K in keyof P]?: Chooser<keyof P> };

/** A screen of the start bundle (src/main/routes.ts imports it). */
function start<const Screen extends string>(screen: Screen) {
  return { chunk: 'start', screen } as const;
}

/** A screen of the chunk fetched after the start (exported by src/main/later_screens.ts). */
function later<
  const Screen extends string,
  const P extends ParamKinds = Record<never, never>,
  const Needs extends NeedsOf<P> = Record<never, never>,
>(screen: Screen, details: ScreenDetails<P, Needs> = {}) {
  return { chunk: 'later', screen, ...details } as const;
}

const ORDER = { orderId: ID, flat: TEXT as TextOf<number | string | null> };
const BUILDING = { buildingId: ID, lat: TEXT, lng: TEXT };
const ORDER_LINES = 'memory' as InApp<readonly ClothesListItem[]>;
const ORDER_NEEDED = { orderId: '/laundries_types' } as const;
const BUILDING_NEEDED = { buildingId: '/choose_home_screen' } as const;
const NEIGHBOURHOOD_BUILDING_NEEDED = {
  inside: '/laundries_types',
  buildingId: { route: '/choose_receive_delivery', carry: ['inside'] },
} as const;

/**
 * Every route of the app, one entry each: its screen and the bundle it comes in, its web path,
 * its params and how they stand in the address, the ids it cannot do without, its options.
 * The route names, the typed param list, the web addresses, the navigator's screens and their
 * loaders all come from here. Route names are compared exactly; "/" is the start (the splash);
 * a name without a slash is a screen opened with the values it shows.
 */
export const screenTable = {
  '/': start('SplashScreen'),
  '/choose_screen': start('ChooseScreen'),
  '/login_screen': later('LoginScreen'),
  '/sign_up_screen': later('SignUpScreen'),
  /** The registration's first step, handed to the password step. */
  '/password_screen': later('PasswordScreen', {
    params: {
      number: 'text' as MustPass<TextOf<number>>,
      phone: 'text' as MustPass<TextOf<string>>,
    },
  }),
  '/forget_password_screen': later('ForgetPasswordScreen'),
  /** A building's flats with orders to collect: the building and its position. */
  '/flat_numbers_screen': later('FlatNumbersScreen', {
    params: BUILDING,
    needs: BUILDING_NEEDED,
  }),
  /** The order of one flat of the own laundries' tour. */
  '/flat_specific_screen': later('SpecificFlatScreen', {
    params: ORDER,
    needs: ORDER_NEEDED,
  }),
  '/receipt_laundry_number_screen': later('ReceiptLaundryNumberScreen'),
  /** The order's `data` object as the order-details request returned it, and that order. */
  '/edit_menu_items_screen': later('EditOnMenuItemsScreen', {
    params: { data: 'memory' as InApp<JsonValue>, ...ORDER },
  }),
  '/receipt_screen': later('ReceiptScreen'),
  /** The building whose delivery list is shown. */
  '/taslem_flat_number_screen': later('TaslemFlatNumbersScreen', { params: { id: ID } }),
  '/branch_laundry_screen': later('BranchLaundry'),
  '/delivery_home_screen': later('DeliveryHomeScreen'),
  /** A building's delivery list: the building, its number for the title, its position. */
  '/delivery_building_number_screen': later('DeliveryBuildingNumberScreen', {
    params: { ...BUILDING, buildingNumber: TEXT },
    needs: BUILDING_NEEDED,
  }),
  '/holiday_request_screen': later('HolidayRequestScreen'),
  '/today_screen': later('TodayScreen'),
  '/change_password_screen': later('ChangePasswordScreen'),
  '/service_makes_us_happy_screen': later('ServiceMakesUsHappyScreen'),
  '/register_code_activation_screen': later('RegisterCodeActivationScreen'),
  '/code_activation_screen': later('CodeActivationScreen'),
  '/choose_home_screen': later('ChooseHomeScreen'),
  '/laundries_types': later('LaundriesTypes'),
  /** `inside` false: laundries outside the neighbourhood; the named route itself means inside. */
  '/choose_receive_delivery': later('ChooseReceiveDelivery', { params: { inside: FLAG } }),
  /** The building list of a neighbourhood tour, for collection or for hand-back. */
  ReceiveDeliveryScreen: later('ReceiveDeliveryScreen', {
    path: 'receive_delivery',
    params: { inside: FLAG, forReceipt: FLAG },
    needs: { inside: '/laundries_types', forReceipt: '/laundries_types' },
  }),
  /** The one map: a position given as decimal-degree texts, as the records carry them. */
  MapScreen: later('MapScreen', { path: 'map', params: { lat: TEXT, lng: TEXT } }),
  /** A neighbourhood building's orders to hand back; `inside` is the order type "in". */
  DeliveryFlatScreen: later('DeliveryFlatScreen', {
    path: 'delivery_flat',
    params: { inside: FLAG, ...BUILDING },
    needs: NEIGHBOURHOOD_BUILDING_NEEDED,
  }),
  /** A neighbourhood building's orders to collect; `inside` is the order type "in". */
  ReceiveFlatScreen: later('ReceiveFlatScreen', {
    path: 'receive_flat',
    params: { inside: FLAG, ...BUILDING },
    needs: NEIGHBOURHOOD_BUILDING_NEEDED,
  }),
  /** The order detail opened from a neighbourhood flat list, with that tour's order type. */
  SpecificFlatScreen: later('SpecificFlatScreen', {
    path: 'specific_flat',
    params: { orderType: TEXT as TextOf<'in' | 'out'>, ...ORDER },
    needs: ORDER_NEEDED,
  }),
  /**
   * The garment counter of one order, with the order's current lines; closes with true. Opened
   * from a web address it has only `orderId` and reads the lines itself.
   */
  IronAndWashScreen: later('IronAndWashScreen', {
    path: 'iron_and_wash_screen',
    params: {
      orderId: ID,
      washList: ORDER_LINES,
      ironList: ORDER_LINES,
      blanketList: ORDER_LINES,
    },
    needs: ORDER_NEEDED,
  }),
};

export type ScreenTable = typeof screenTable;
export type ScreenRouteName = keyof ScreenTable;
export type ScreenEntry = ScreenTable[ScreenRouteName];
/** The screens the table takes from one bundle, by the names their modules export. */
export type ScreenNameIn<Chunk extends ScreenEntry['chunk']> = Extract<
  ScreenEntry,
  { chunk: Chunk }
>['screen'];
/** Params of a route's entry (none for a screen that is opened as it is). */
export type ParamsOfRoute<Name extends ScreenRouteName> = ScreenTable[Name] extends {
  readonly params?: infer P extends ParamKinds;
}
  ? P
  : Record<never, never>;

type ChooserNames<Needs> = {
  [K in keyof Needs]: Needs[K] extends { route: infer R } ? R : Needs[K];
}[keyof Needs];
type Choosers = {
  [N in ScreenRouteName]: ScreenTable[N] extends { readonly needs?: infer Needs extends object }
    ? ChooserNames<Needs>
    : never;
}[ScreenRouteName];
type MustBeRoutes<Names extends ScreenRouteName> = Names;
/** Every chooser the table names is a route of the table (a misspelt one fails the compile). */
export type ChoosersAreRoutes = MustBeRoutes<Choosers>;

/** What any entry may hold, for the code that reads every entry alike. */
export interface AnyScreenEntry extends ScreenDetails<
  ParamKinds,
  Readonly<Record<string, Chooser>>
> {
  readonly chunk: 'start' | 'later';
  readonly screen: string;
}

/** The table's entries in its order. */
export function screenEntries(): [ScreenRouteName, AnyScreenEntry][] {
  return Object.entries(screenTable) as [ScreenRouteName, AnyScreenEntry][];
}

/** One route's entry. */
export function screenEntryOf(name: ScreenRouteName): AnyScreenEntry {
  return screenTable[name];
}
