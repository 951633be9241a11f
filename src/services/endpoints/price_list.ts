import { ClothesTypesModel, type Data } from '@/models/price_list';
import { SettingsModel, type Settings } from '@/models/settings_model';
import { ServiceClient } from '@/services/service_client';
import type { JsonValue } from '@/services/reply';
import { ServiceUrls } from '@/services/service_urls';
import { call, type Result } from './result';

/** The garment types of washing and ironing with their prices. */
export function clothesTypes(): Promise<Result<Data[]>> {
  return call(
    () => ServiceClient.shared().get(ServiceUrls.CLOTHES_TYPES),
    (reply) => ClothesTypesModel.fromMap(reply).data,
  );
}

/** The blanket and bedspread types with their prices. */
export function homeBlankets(): Promise<Result<Data[]>> {
  return call(
    () => ServiceClient.shared().get(ServiceUrls.HOME_BLANKET_URL),
    (reply) => ClothesTypesModel.fromMap(reply).data,
  );
}

/** Tax and service charge of the price list; undefined when the reply carries none. */
export function priceSettings(): Promise<Result<Settings | undefined>> {
  return call(
    () => ServiceClient.shared().get(ServiceUrls.SETTINGS_URL),
    (reply) => SettingsModel.fromJson(reply).settings,
  );
}

function textForm(value: JsonValue | undefined): string | undefined {
  if (value == null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function member(value: JsonValue | undefined, key: string): JsonValue | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value[key];
}

/**
 * A neighbourhood tour's service price from the same settings, in text form (a number reads as
 * well); undefined when the settings carry none.
 */
export function servicePrice(inside: boolean): Promise<Result<string | undefined>> {
  return call(
    () => ServiceClient.shared().get(ServiceUrls.SETTINGS_URL),
    (reply) => textForm(member(reply.settings, inside ? 'in_service_price' : 'out_service_price')),
  );
}
