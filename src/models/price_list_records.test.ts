/*
 * Checks how the price-list, order-line and settings records read JSON, refuse bad values, compare
 * and write themselves back. Many cases start from a well-formed literal and spread it with one
 * field altered, so a failure points at that field. Refusals are matched on the `Class.field` text
 * in the error message or on the error's type.
 */
import { ClothesListItem } from './clothes_list_item';
import { RecordTypeError } from './json_read';
import { ClothesTypesModel, Clothe, Data } from './price_list';
import { Settings, SettingsModel } from './settings_model';

const garment = {
  id: 3,
  name_ar: 'ثوب',
  name_en: 'Thobe',
  price: '5',
  new_price: '6.5',
  category_id: '1',
  clothe_type_id: '2',
  type: 'wash',
  created_at: '2026-01-01',
  updated_at: '2026-01-02',
};
/**
 * Nests the garment above, so reading a category also runs Clothe.fromMap.
 */
const category = {
  id: 4,
  name_ar: 'غسيل',
  name_en: 'Wash',
  created_at: '',
  updated_at: '',
  clothes: [garment],
};

describe('price-list records', () => {
  it('fills absent texts with the empty text and compares without count', () => {
    // Taking name_en out leaves the key absent, which is a different input from an empty text.
    const { name_en: _omit, ...withoutName } = garment;
    const a = Clothe.fromMap(withoutName);
    const b = Clothe.fromMap(withoutName);
    b.count = 7;
    expect(a.name_en).toBe('');
    expect(a.toMap().name_en).toBe('');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Clothe.fromMap({ ...garment, new_price: '7' }))).toBe(false);
  });

  it('reads a real id by dropping the fraction and refuses a text id', () => {
    expect(Data.fromMap({ ...category, id: 4.0 }).id).toBe(4);
    expect(() => Data.fromMap({ ...category, id: '4' })).toThrow(RecordTypeError);
  });

  it('equal categories with distinct but equal lists are equal and hash alike', () => {
    const a = ClothesTypesModel.fromMap({ status: true, data: [category] });
    const b = ClothesTypesModel.fromMap(
      JSON.parse(JSON.stringify({ status: true, data: [category] })),
    );
    // Makes sure the two lists are separate objects, so the checks below can only pass by
    // comparing content.
    expect(a.data[0].clothes).not.toBe(b.data[0].clothes);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Spreading gives a plain object with the same fields but without the Data prototype, so the
    // instanceof test in equals turns it down.
    expect(a.data[0].equals({ ...a.data[0] })).toBe(false);
  });

  it('requires the lists to be present and made of objects', () => {
    // A string given to toThrow matches as a substring of the message, so the class and field are
    // pinned down but not the wording around them.
    expect(() => ClothesTypesModel.fromMap({ status: true })).toThrow('ClothesTypesModel.data');
    expect(() => Data.fromMap({ ...category, clothes: [1] })).toThrow('Data.clothes');
    expect(ClothesTypesModel.fromMap({ data: [] }).status).toBe(false);
  });

  it('writes its text form for the log without new_price and count', () => {
    const text = String(Clothe.fromMap(garment));
    expect(text).toBe(
      'Clothe(id: 3, name_ar: ثوب, name_en: Thobe, price: 5, category_id: 1, clothe_type_id: 2, ' +
        'type: wash, created_at: 2026-01-01, updated_at: 2026-01-02)',
    );
    expect(String(ClothesTypesModel.fromMap({ status: true, data: [] }))).toBe(
      'ClothesTypesModel(status: true, data: [])',
    );
  });
});

describe('order lines', () => {
  // The two dates differ in form: one has milliseconds and the zone `Z`, the other a space and no
  // zone, and the reader has to take both.
  const line = {
    id: 1,
    clothe_id: '3',
    order_id: '9',
    count: '2',
    created_at: '2026-03-01T10:00:00.000Z',
    updated_at: '2026-03-01 10:00:00',
    name: 'Thobe',
    clothe: { ...garment, created_at: '2026-01-01T00:00:00Z', updated_at: '2026-01-01' },
  };

  it('reads the count from text and writes both forms', () => {
    const item = ClothesListItem.fromJson(line);
    // The zone is written only where it came in: `2026-03-01 10:00:00` gains a `T` and `.000` but
    // no `Z`.
    expect(item.toJson()).toMatchObject({
      count: '2',
      created_at: '2026-03-01T10:00:00.000Z',
      updated_at: '2026-03-01T10:00:00.000',
    });
    // Here count is the number 2, while toJson above writes the text '2'.
    expect(item.toEditOrderJson()).toEqual({ clothe_id: '3', count: 2 });
  });

  it.each([
    ['count as a number', { ...line, count: 2 }, 'ClothesListItem.count'],
    ['count not numeric', { ...line, count: 'two' }, 'ClothesListItem.count'],
    ['malformed date', { ...line, created_at: 'yesterday' }, 'ClothesListItem.created_at'],
    ['absent date', { ...line, updated_at: null }, 'ClothesListItem.updated_at'],
  ])('refuses %s', (_name, json, where) => {
    expect(() => ClothesListItem.fromJson(json)).toThrow(where);
  });
});

describe('settings', () => {
  it('defaults absent rates to 0 and refuses a rate sent as text', () => {
    expect(Settings.fromJson({ service_price: 10 }).tax).toBe(0);
    expect(() => Settings.fromJson({ tax: '0.15' })).toThrow('Settings.tax');
  });

  it('writes only status when the reply had no settings', () => {
    expect(SettingsModel.fromJson({ status: true }).toJson()).toEqual({ status: true });
    const full = SettingsModel.fromJson({
      status: true,
      settings: { tax: 0.15, service_price: 10, tax_service: 0.15 },
    });
    // Garments 100 × 1.15 = 115 plus service 10 × 1.15 = 11.5 give 126.5; the comparison is
    // approximate because fractions such as 0.15 are inexact in binary.
    expect(full.settings?.totalPriceFor(100)).toBeCloseTo(126.5, 10);
  });
});
