import { ClothesListItem } from '../../models/clothes_list_item';
import type { JsonObject, ReplyMap } from '../../services/reply';
import { Utils } from '../../services/utils';

/** A price-list garment as the service sends it. */
export function garmentJson(id: number, category: string, price: string, newPrice = price) {
  return {
    id,
    name_ar: `ث${id}`,
    name_en: `G${id}`,
    price,
    new_price: newPrice,
    category_id: category,
  } satisfies JsonObject;
}

/** Two clothes types (wash, iron and one category-9 garment) and one blanket entry. */
export const CLOTHES_REPLY: ReplyMap = {
  status: true,
  msg: 'ok',
  data: [
    { id: 1, name_en: 'Men', clothes: [garmentJson(1, '1', '8.00'), garmentJson(2, '2', '5.00')] },
    { id: 2, name_en: 'Home', clothes: [garmentJson(3, '1', '4.00'), garmentJson(4, '9', '3.00')] },
  ],
};

export const BLANKET_REPLY: ReplyMap = {
  status: true,
  data: [{ id: 5, clothes: [garmentJson(28, '3', '25.00', '28.75')] }],
};

export const SETTINGS_REPLY: ReplyMap = {
  status: true,
  settings: { service_price: 10, tax: 0.15, tax_service: 0.15 },
};

/** An order line of garment type `clotheId`. */
export function line(clotheId: string, count: number): ClothesListItem {
  return ClothesListItem.fromJson({
    id: Number(clotheId) * 10 + count,
    clothe_id: clotheId,
    order_id: '1',
    count: String(count),
    created_at: '2025-01-15T06:00:00.000Z',
    updated_at: '2025-01-15T06:00:00.000Z',
    name: 'line',
    clothe: null,
  });
}

/** A `get` that answers each price-list address with the given reply and records the order. */
export function fakeGet(replies: Partial<Record<'settings' | 'clothes' | 'blankets', ReplyMap>>) {
  const asked: string[] = [];
  const byUrl: Record<string, ReplyMap | undefined> = {
    [Utils.SETTINGS_URL]: replies.settings ?? SETTINGS_REPLY,
    [Utils.CLOTHES_TYPES]: replies.clothes ?? CLOTHES_REPLY,
    [Utils.HOME_BLANKET_URL]: replies.blankets ?? BLANKET_REPLY,
  };
  const get = async (url: string): Promise<ReplyMap> => {
    asked.push(url);
    const reply = byUrl[url];
    if (!reply) throw new Error(`unexpected ${url}`);
    return reply;
  };
  return { get, asked };
}
