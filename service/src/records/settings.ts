import { moneyText } from '../domain/money';
import type { SettingsRow } from '../repos/catalogue';

/** Prices and rates are JSON numbers here, except the two tour service prices, which are texts. */
export function settingsRecord(row: SettingsRow) {
  return {
    service_price: row.service_price_cents / 100,
    tax_service: row.tax_service,
    tax: row.tax,
    wash_ar: row.wash_ar,
    wash_en: row.wash_en,
    blanket_ar: row.blanket_ar,
    blanket_en: row.blanket_en,
    contact_number: row.contact_number,
    in_service_price: moneyText(row.in_service_price_cents),
    out_service_price: moneyText(row.out_service_price_cents),
  };
}

/** Lowest build numbers the service still accepts, as texts holding whole numbers. */
export function appVersionRecord(row: SettingsRow) {
  return {
    provider_version_code: row.provider_version_code,
    ios_provider_code: row.ios_provider_code,
    provider_version_name: row.provider_version_name,
  };
}
