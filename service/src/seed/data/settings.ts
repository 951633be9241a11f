/*
 * Builds the demo settings from the shared facts, turning prices into whole cents.
 */
import { APP_VERSION_FACTS, SETTINGS_FACTS } from '../facts';

/**
 * Two of the prices are text, hence Number(): '7.00' becomes 700. The tax rates stay fractions.
 */
export const SETTINGS_SEED = {
  service_price_cents: Math.round(SETTINGS_FACTS.servicePrice * 100),
  tax: SETTINGS_FACTS.tax,
  tax_service: SETTINGS_FACTS.taxService,
  in_service_price_cents: Math.round(Number(SETTINGS_FACTS.inServicePrice) * 100),
  out_service_price_cents: Math.round(Number(SETTINGS_FACTS.outServicePrice) * 100),
  wash_ar: 'قائمة الغسيل والكي',
  wash_en: 'Wash and iron list',
  blanket_ar: 'البطانيات والمفارش',
  blanket_en: 'Blankets and bedspreads',
  contact_number: SETTINGS_FACTS.contactNumber,
  ...APP_VERSION_FACTS,
};
