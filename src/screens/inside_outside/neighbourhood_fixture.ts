import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppStores } from '../../app_repo/app_stores';
import { User } from '../../models/user';
import { renderInApp } from '../../test_support/render_in_app';

/** A building of a neighbourhood tour list. */
export function building(id: number, status: number, deliveryStatus: number) {
  return {
    id,
    number: `B${id}`,
    laundry_id: '1',
    lat: '24.7',
    lang: '46.6',
    laundry_number: `L${id}`,
    laundry_lat: '24.8',
    laundry_lang: '46.7',
    status,
    paid: 0,
    delivery_status: deliveryStatus,
  };
}

/** An order of a building's delivery or receipt list (both shapes share these keys). */
export function order(id: number, fields: Record<string, string | number | null> = {}) {
  return {
    id,
    user_id: '5',
    delivery_id: null,
    laundry_id: '1',
    building_id: '6',
    house_id: '601',
    total_price: '57.50',
    count: '3',
    total: '40.00',
    tax: '6.00',
    status: '1',
    service_price: '7.00',
    house_number: String(id % 100),
    building_number: 'B6',
    phonenumber: '0550006001',
    area_lat: '24.71',
    area_lang: '46.61',
    bill: null,
    ...fields,
  };
}

/** Renders a neighbourhood screen for the signed-in demo worker in building 6. */
export async function showScreen(
  element: ReactElement,
  /** null: no building chosen. */
  { buildingId = 6 as number | null } = {},
) {
  const stores = new AppStores();
  stores.appState.setCurrentUser(User.fromJson({ id: 1, status: '1', token: 'tok-1' }));
  stores.appState.setBuildingId(buildingId ?? undefined);
  await renderInApp(element, { language: 'en', stores });
  await act(async () => undefined);
  return stores;
}

/** The background colour a component ends up with. */
export function colourOf(testID: string): string | undefined {
  const style = screen.getByTestId(testID).props.style;
  return [style].flat(5).reduce((found, part) => part?.backgroundColor ?? found, undefined);
}
