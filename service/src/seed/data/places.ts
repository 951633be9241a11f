/*
 * Describes where the demo takes place: the laundries, the buildings they serve and the names of
 * residents. A building takes its tour kind from its laundry, so the two can't disagree.
 * Coordinates are kept as text, which preserves digits such as the final zeros of '24.6900'.
 */
import type { TourKind } from '../../domain/order-state';
import { LAUNDRY_IDS } from '../facts';

export interface LaundrySeed {
  id: number;
  number: string;
  kind: TourKind;
  name_ar: string;
  name_en: string;
  lat: string;
  lang: string;
}

export const LAUNDRIES: readonly LaundrySeed[] = [
  {
    id: LAUNDRY_IDS.olaya,
    number: '101',
    kind: 'home',
    name_ar: 'نورفان - فرع العليا',
    name_en: 'Norvane Olaya branch',
    lat: '24.6937',
    lang: '46.6851',
  },
  {
    id: LAUNDRY_IDS.malqa,
    number: '102',
    kind: 'home',
    name_ar: 'نورفان - فرع الملقا',
    name_en: 'Norvane Al Malqa branch',
    lat: '24.8046',
    lang: '46.6097',
  },
  {
    id: LAUNDRY_IDS.nakheel,
    number: '201',
    kind: 'in',
    name_ar: 'مغسلة النخيل',
    name_en: 'Al Nakheel Laundry',
    lat: '24.7468',
    lang: '46.6315',
  },
  {
    id: LAUNDRY_IDS.yasmin,
    number: '301',
    kind: 'out',
    name_ar: 'مغسلة الياسمين',
    name_en: 'Al Yasmin Laundry',
    lat: '24.8262',
    lang: '46.6418',
  },
];

interface District {
  ar: string;
  en: string;
  lat: string;
  lang: string;
}

const OLAYA: District = { ar: 'العليا', en: 'Al Olaya', lat: '24.6900', lang: '46.6850' };
const MALQA: District = { ar: 'الملقا', en: 'Al Malqa', lat: '24.8100', lang: '46.6100' };
const NAKHEEL: District = { ar: 'النخيل', en: 'Al Nakheel', lat: '24.7450', lang: '46.6300' };
const YASMIN: District = { ar: 'الياسمين', en: 'Al Yasmin', lat: '24.8250', lang: '46.6400' };

export interface BuildingSeed {
  id: number;
  number: string;
  kind: TourKind;
  laundryId: number;
  lat: string;
  lang: string;
  flats: number;
  district: District;
}

function building(
  id: number,
  number: string,
  laundryId: number,
  position: [string, string],
  flats: number,
  district: District,
): BuildingSeed {
  // Building 6 belongs to laundry 3, whose kind is 'in', so it is 'in' as well. An id that matches
  // no laundry falls back to 'home' without an error. The lookup runs while BUILDINGS is being
  // built, so LAUNDRIES must stay above it.
  const kind = LAUNDRIES.find((laundry) => laundry.id === laundryId)?.kind ?? 'home';
  return { id, number, kind, laundryId, lat: position[0], lang: position[1], flats, district };
}

const L = LAUNDRY_IDS;

/**
 * The `flats` count must stay below 100, because flatId in facts.ts computes building * 100 +
 * flat: flat 101 of building 1 would get 201, the id of flat 1 in building 2. Lowering a count can
 * also strand an order in orders.ts that names a higher flat.
 */
export const BUILDINGS: readonly BuildingSeed[] = [
  building(1, '1204', L.olaya, ['24.6952', '46.6829'], 12, OLAYA),
  building(2, '1311', L.olaya, ['24.6988', '46.6874'], 8, OLAYA),
  building(3, '2207', L.malqa, ['24.8071', '46.6123'], 20, MALQA),
  building(4, '2215', L.malqa, ['24.8019', '46.6068'], 5, MALQA),
  building(5, '1420', L.olaya, ['24.7011', '46.6790'], 15, OLAYA),
  building(6, '3102', L.nakheel, ['24.7452', '46.6288'], 10, NAKHEEL),
  building(7, '3118', L.nakheel, ['24.7481', '46.6342'], 6, NAKHEEL),
  building(8, '3125', L.nakheel, ['24.7430', '46.6351'], 40, NAKHEEL),
  building(9, '3130', L.nakheel, ['24.7497', '46.6270'], 9, NAKHEEL),
  building(10, '4401', L.yasmin, ['24.8240', '46.6395'], 7, YASMIN),
  building(11, '4412', L.yasmin, ['24.8287', '46.6441'], 11, YASMIN),
  building(12, '4420', L.yasmin, ['24.8213', '46.6462'], 6, YASMIN),
];

const RESIDENTS = [
  'عبدالله السبيعي',
  'محمد الدوسري',
  'سارة القحطاني',
  'نورة الشهري',
  'فهد المطيري',
  'ريم الحربي',
  'سلمان العنزي',
  'هند الزهراني',
  'تركي الشمري',
  'لمى الغامدي',
  'ماجد العمري',
  'أمل السهلي',
];

export function residentName(flatId: number): string {
  // The remainder picks one of the 12 names, so a flat gets the same name on every seeding. Flat
  // ids 301 and 313 both leave 1 and share a name. Changing the list's length reassigns the names
  // of many flats.
  return RESIDENTS[flatId % RESIDENTS.length];
}
