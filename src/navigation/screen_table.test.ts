/*
 * Checks the screen table against the linking config in both directions. Each row of the first
 * table is turned into an address, parsed again and read through readRouteParams, so the params an
 * opener passes can be compared with those a screen gets after a reload. A second test takes the
 * route names from the table itself and checks that each route's bare address opens it. The last
 * table starts from handwritten addresses and compares the chooser that takes over when a needed
 * param is missing or unusable.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { line } from '@/test_support/fixtures/price_list_records';
import { linking } from './linking';
import type { RootStackParamList } from './route_names';
import { chooserWithout, readRouteParams } from './route_ids';
import { screenEntries, type ScreenRouteName } from './screen_table';

const config = linking.config;
/**
 * One list record for the garment counter's row. Its address holds only orderId=7, so washList
 * reads back as undefined although a line was passed.
 */
const LINE = line('3', 2);

/**
 * Without params the result is the route's bare path, which the test over all entries relies on.
 */
function addressOf(name: ScreenRouteName, params?: object): string {
  return getPathFromState({ routes: [{ name, params }] }, config);
}

/** The route an address opens, as the navigator gets it (the splash beneath it). */
function openedBy(address: string) {
  // An address that matches nothing gives an empty list here, so the name comes out undefined and
  // the name comparison fails instead of this helper throwing.
  const routes = getStateFromPath(address, config)?.routes ?? [];
  const route = routes[routes.length - 1];
  return { name: route?.name as ScreenRouteName, params: route?.params };
}

/**
 * Mapping over the names and then indexing by them gives a union with one tuple per route, so the
 * compiler checks a row's params against that row's own route and not against the params of some
 * other one.
 */
type Case = {
  [Name in ScreenRouteName]: [Name, RootStackParamList[Name], string, Record<string, unknown>];
}[ScreenRouteName];

// Opened in the app with these params, the route stands at this address, and a reload of the
// address gives the screen the same values (records and lists stay in the app).
it.each<Case>([
  ['/', undefined, '/', {}],
  ['/choose_screen', undefined, '/choose_screen', {}],
  [
    '/flat_specific_screen',
    { orderId: 812, flat: 3 },
    '/flat_specific_screen?orderId=812&flat=3',
    { orderId: 812, flat: '3' },
  ],
  [
    'SpecificFlatScreen',
    { orderId: 5, orderType: 'in' },
    '/specific_flat?orderId=5&orderType=in',
    { orderId: 5, orderType: 'in', flat: undefined },
  ],
  [
    '/flat_numbers_screen',
    { buildingId: 4, lat: '24.7', lng: '46.6' },
    '/flat_numbers_screen?buildingId=4&lat=24.7&lng=46.6',
    { buildingId: 4, lat: '24.7', lng: '46.6' },
  ],
  [
    '/delivery_building_number_screen',
    { buildingId: 4, buildingNumber: '12' },
    '/delivery_building_number_screen?buildingId=4&buildingNumber=12',
    { buildingId: 4, buildingNumber: '12', lat: undefined, lng: undefined },
  ],
  ['/taslem_flat_number_screen', { id: 9 }, '/taslem_flat_number_screen?id=9', { id: 9 }],
  [
    'ReceiveDeliveryScreen',
    { inside: true, forReceipt: false },
    '/receive_delivery?inside=true&forReceipt=false',
    { inside: true, forReceipt: false },
  ],
  [
    'DeliveryFlatScreen',
    { inside: false, buildingId: 3 },
    '/delivery_flat?inside=false&buildingId=3',
    { inside: false, buildingId: 3, lat: undefined, lng: undefined },
  ],
  [
    'ReceiveFlatScreen',
    { inside: true, buildingId: 3, lat: '24.7', lng: '46.6' },
    '/receive_flat?inside=true&buildingId=3&lat=24.7&lng=46.6',
    { inside: true, buildingId: 3, lat: '24.7', lng: '46.6' },
  ],
  [
    'MapScreen',
    { lat: '24.7', lng: '46.6' },
    '/map?lat=24.7&lng=46.6',
    { lat: '24.7', lng: '46.6' },
  ],
  [
    'IronAndWashScreen',
    { orderId: 7, washList: [LINE], ironList: [], blanketList: [] },
    '/iron_and_wash_screen?orderId=7',
    { orderId: 7, washList: undefined, ironList: undefined, blanketList: undefined },
  ],
  [
    '/edit_menu_items_screen',
    { data: { wash: [{ clothe_id: '3', count: 2 }] }, orderId: 2, flat: '1' },
    '/edit_menu_items_screen?orderId=2&flat=1',
    { data: undefined, orderId: 2, flat: '1' },
  ],
  [
    '/password_screen',
    { number: 42, phone: '0559990001' },
    '/password_screen?number=42&phone=0559990001',
    { number: '42', phone: '0559990001' },
  ],
  [
    '/choose_receive_delivery',
    { inside: false },
    '/choose_receive_delivery?inside=false',
    { inside: false },
  ],
])('%s with %j stands at %s and reads back the same', (name, params, address, read) => {
  // The whole string is compared, so the order of the query params counts as well as their values.
  expect(addressOf(name, params)).toBe(address);
  const opened = openedBy(address);
  expect(opened.name).toBe(name);
  // Texts from the query come back in the kind the table gives them: orderId=812 as the number
  // 812, but flat=3 as the text '3' even though the opener passed a number. toEqual treats an
  // undefined property like an absent one.
  expect(readRouteParams(name, opened.params)).toEqual(read);
});

// The names come from the table, so a new entry is covered here without adding a row.
it.each(screenEntries().map(([name]) => name))('the address of %s opens it', (name) => {
  expect(openedBy(addressOf(name)).name).toBe(name);
});

// Opened by an address without what it shows, a screen gives way to its chooser.
it.each<[string, ReturnType<typeof chooserWithout>]>([
  ['/flat_specific_screen', { name: '/laundries_types' }],
  ['/flat_specific_screen?orderId=abc', { name: '/laundries_types' }],
  ['/flat_specific_screen?orderId=0', { name: '/laundries_types' }],
  ['/specific_flat?orderType=in', { name: '/laundries_types' }],
  ['/iron_and_wash_screen', { name: '/laundries_types' }],
  ['/flat_numbers_screen?lat=24.7&lng=46.6', { name: '/choose_home_screen' }],
  ['/delivery_building_number_screen?buildingId=-3', { name: '/choose_home_screen' }],
  ['/receive_delivery?inside=true', { name: '/laundries_types' }],
  ['/receive_flat?buildingId=3', { name: '/laundries_types' }],
  ['/receive_flat?inside=true', { name: '/choose_receive_delivery', params: { inside: true } }],
  [
    '/delivery_flat?inside=false&buildingId=x',
    { name: '/choose_receive_delivery', params: { inside: false } },
  ],
  ['/flat_specific_screen?orderId=812', undefined],
  ['/receive_flat?inside=false&buildingId=3', undefined],
  ['/taslem_flat_number_screen', undefined],
])('opened as %s it gives way to %j', (address, chooser) => {
  const { name, params } = openedBy(address);
  // Needs are checked in table order. With inside=false and buildingId=x, the false is a usable
  // value, so the building decides and inside is carried to the chooser; with buildingId=3 alone,
  // inside fails first. Undefined means the screen stays, also for a route that declares no needs.
  expect(chooserWithout(name, readRouteParams(name, params))).toEqual(chooser);
});
