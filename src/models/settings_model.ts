/*
 * Reads the settings reply, whose rates are fractions such as 0.15, and computes a total price
 * from them; SettingsModel holds the reply's status and the inner Settings, if the reply has one.
 */
import type { JsonObject } from './json';
import { JsonReader } from './json_read';

/** The service price and tax rates of the price list. */
export class Settings {
  constructor(
    readonly service_price: number,
    readonly tax_service: number,
    readonly tax: number,
    readonly wash_ar: string | undefined,
    readonly wash_en: string | undefined,
    readonly blanket_ar: string | undefined,
    readonly blanket_en: string | undefined,
    readonly contact_number: string | undefined,
  ) {}

  static fromJson(map: unknown): Settings {
    const r = JsonReader.of('Settings', map);
    // An absent rate becomes 0 and so adds nothing to the price, while a rate sent as text is
    // refused; absent labels stay undefined.
    return new Settings(
      r.realOrZero('service_price'),
      r.realOrZero('tax_service'),
      r.realOrZero('tax'),
      r.text('wash_ar'),
      r.text('wash_en'),
      r.text('blanket_ar'),
      r.text('blanket_en'),
      r.text('contact_number'),
    );
  }

  /** Total price of `total` worth of garments: tax on the garments plus the taxed service. */
  totalPriceFor(total: number): number {
    // With a service price of 10 and both rates 0.15, a total of 100 gives 115 + 11.5 = 126.5. The
    // result is not rounded here, and a total of 0 still carries the service part.
    return total * (1 + this.tax) + this.service_price * (1 + this.tax_service);
  }

  toJson(): JsonObject {
    return {
      service_price: this.service_price,
      tax: this.tax,
      tax_service: this.tax_service,
      wash_ar: this.wash_ar ?? null,
      wash_en: this.wash_en ?? null,
      blanket_ar: this.blanket_ar ?? null,
      blanket_en: this.blanket_en ?? null,
      contact_number: this.contact_number ?? null,
    };
  }
}

/** The reply of the settings request. */
export class SettingsModel {
  constructor(
    readonly status: boolean | undefined,
    readonly settings: Settings | undefined,
  ) {}

  static fromJson(map: unknown): SettingsModel {
    const r = JsonReader.of('SettingsModel', map);
    return new SettingsModel(r.bool('status'), r.object('settings', Settings.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null };
    // Without settings the key is left out, not set to null.
    if (this.settings) json.settings = this.settings.toJson();
    return json;
  }
}
