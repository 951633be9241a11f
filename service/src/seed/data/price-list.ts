/*
 * Holds the demo price list: garment types, and the garments with their prices. Each garment
 * points to a type by typeId, and the type says which of the two lists it belongs to. Prices are
 * written in whole units and turned into cents by garment, which also works out the price with
 * tax.
 */
import { CATEGORY } from '../../domain/order-state';

export interface ClothesTypeSeed {
  id: number;
  list: 'clothes' | 'blankets';
  name_ar: string;
  name_en: string;
}

export const CLOTHES_TYPES: readonly ClothesTypeSeed[] = [
  { id: 1, list: 'clothes', name_ar: 'ملابس رجالية', name_en: "Men's clothing" },
  { id: 2, list: 'clothes', name_ar: 'ملابس نسائية', name_en: "Women's clothing" },
  { id: 3, list: 'clothes', name_ar: 'ملابس أطفال', name_en: "Children's clothing" },
  { id: 4, list: 'clothes', name_ar: 'مفروشات منزلية', name_en: 'Household linen' },
  { id: 5, list: 'blankets', name_ar: 'بطانيات ومفارش', name_en: 'Blankets and bedspreads' },
];

export interface GarmentSeed {
  id: number;
  typeId: number;
  category: string;
  name_ar: string;
  name_en: string;
  priceCents: number;
  /** The price including tax, which the price list adds up as the order's gross price. */
  newPriceCents: number;
}

const C = CATEGORY;

function garment(
  id: number,
  typeId: number,
  category: string,
  names: [string, string],
  price: number,
): GarmentSeed {
  // Price 8 gives 800 cents, and 800 * 1.15 gives 920 with tax. The rounding matters: in floating
  // point that product is 919.9999999999999, and cents must be whole. The 1.15 is fixed here and
  // matches the tax of 0.15 in SETTINGS_FACTS, so a new rate has to be changed in both places.
  const priceCents = Math.round(price * 100);
  const newPriceCents = Math.round(priceCents * 1.15);
  return { id, typeId, category, name_ar: names[0], name_en: names[1], priceCents, newPriceCents };
}

/**
 * A garment that can be washed or ironed appears once for each service, with its own id and price:
 * the thobe is 1 for washing at 8 and 6 for ironing at 5. The demo orders refer to these ids, so
 * renumbering changes what they contain. Every typeId must exist in CLOTHES_TYPES, as garment
 * doesn't check it.
 */
export const GARMENTS: readonly GarmentSeed[] = [
  garment(1, 1, C.wash, ['ثوب', 'Thobe'], 8),
  garment(2, 1, C.wash, ['قميص', 'Shirt'], 6),
  garment(3, 1, C.wash, ['بنطلون', 'Trousers'], 6),
  garment(4, 1, C.wash, ['شماغ', 'Shemagh'], 5),
  garment(5, 1, C.wash, ['جاكيت بدلة', 'Suit jacket'], 15),
  garment(6, 1, C.iron, ['ثوب', 'Thobe'], 5),
  garment(7, 1, C.iron, ['قميص', 'Shirt'], 4),
  garment(8, 1, C.iron, ['بنطلون', 'Trousers'], 4),
  garment(9, 1, C.iron, ['شماغ', 'Shemagh'], 3),
  garment(10, 1, C.iron, ['جاكيت بدلة', 'Suit jacket'], 10),
  garment(11, 2, C.wash, ['عباية', 'Abaya'], 12),
  garment(12, 2, C.wash, ['فستان', 'Dress'], 15),
  garment(13, 2, C.wash, ['بلوزة', 'Blouse'], 6),
  garment(14, 2, C.wash, ['تنورة', 'Skirt'], 6),
  garment(15, 2, C.iron, ['عباية', 'Abaya'], 7),
  garment(16, 2, C.iron, ['فستان', 'Dress'], 9),
  garment(17, 2, C.iron, ['بلوزة', 'Blouse'], 4),
  garment(18, 2, C.iron, ['تنورة', 'Skirt'], 4),
  garment(19, 3, C.wash, ['ثوب أطفال', "Kids' thobe"], 5),
  garment(20, 3, C.wash, ['تيشيرت', 'T-shirt'], 3),
  garment(21, 3, C.iron, ['ثوب أطفال', "Kids' thobe"], 3),
  garment(22, 3, C.iron, ['تيشيرت', 'T-shirt'], 2),
  garment(23, 4, C.wash, ['شرشف', 'Bed sheet'], 8),
  garment(24, 4, C.wash, ['منشفة', 'Towel'], 4),
  garment(25, 4, C.wash, ['ستارة', 'Curtain'], 20),
  garment(26, 4, C.iron, ['شرشف', 'Bed sheet'], 6),
  garment(27, 4, C.iron, ['غطاء طاولة', 'Tablecloth'], 5),
  garment(28, 5, C.blanket, ['بطانية مفردة', 'Single blanket'], 25),
  garment(29, 5, C.blanket, ['بطانية مزدوجة', 'Double blanket'], 35),
  garment(30, 5, C.blanket, ['مفرش سرير', 'Bedspread'], 30),
  garment(31, 5, C.blanket, ['لحاف', 'Duvet'], 40),
  garment(32, 5, C.blanket, ['مخدة', 'Pillow'], 10),
];
