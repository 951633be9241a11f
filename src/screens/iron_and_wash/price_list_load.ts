import { debugLog } from '../../lib/debug_log';
import { ClothesTypesModel, type Clothe, type Data } from '../../models/price_list';
import { SettingsModel, type Settings } from '../../models/settings_model';
import type { ReplyMap } from '../../services/reply';
import { Utils } from '../../services/utils';
import { replyOrNone, msgOf } from '../account_common/no_reply';
import { NO_LINES, presetFromLines, type OrderLines } from './order_lines';
import { zeroSettings } from './price_amounts';
import { garmentsOf, PriceListCounter } from './price_list_counter';

export interface PriceListLoadDeps {
  get(url: string): Promise<ReplyMap>;
  /** The "Sorry" dialog; loading never waits for it. */
  showSorry(message: string): void;
  /** Shown when the clothes types got no reply or could not be read. */
  notLoadedText: string;
}

export interface LoadedPriceList {
  settings: Settings;
  clothesTypes: Data[];
  /** The garments of the first blanket entry. */
  blankets: Clothe[];
  /** Every blanket entry, in reply order (the saving request walks all of them). */
  blanketTypes: Data[];
  counter: PriceListCounter;
}

/** A reply read as a record, or undefined when it has a value of the wrong type. */
function decoded<T>(reply: ReplyMap | undefined, read: (reply: ReplyMap) => T): T | undefined {
  if (!reply) return undefined;
  try {
    return read(reply);
  } catch (error) {
    debugLog('PriceList decode==> ', error);
    return undefined;
  }
}

async function loadSettings(deps: PriceListLoadDeps): Promise<Settings> {
  const reply = await replyOrNone(deps.get(Utils.SETTINGS_URL));
  const model = decoded(reply, SettingsModel.fromJson);
  // Refused, unreadable or without `settings`: the zero settings stay.
  return model?.status === true && model.settings ? model.settings : zeroSettings();
}

/**
 * Opening the price list: settings, clothes types, blankets, one after the other; then the
 * counts of the order are preset. A list that is refused, unreadable or gets no reply stays
 * empty, and the worker is told when the clothes types are missing.
 */
export async function loadPriceList(
  deps: PriceListLoadDeps,
  lines: OrderLines = NO_LINES,
): Promise<LoadedPriceList> {
  const counter = new PriceListCounter();
  const settings = await loadSettings(deps);
  const clothesReply = await replyOrNone(deps.get(Utils.CLOTHES_TYPES));
  const blanketReply = await replyOrNone(deps.get(Utils.HOME_BLANKET_URL));

  const blanketModel = decoded(blanketReply, ClothesTypesModel.fromMap);
  const blanketTypes = blanketModel?.status === true ? blanketModel.data : [];
  const blankets = blanketTypes[0]?.clothes ?? [];
  presetFromLines(counter, blankets, lines.blanketList, 'Index: B ');

  const clothesModel = decoded(clothesReply, ClothesTypesModel.fromMap);
  if (clothesModel?.status !== true) {
    const refused = clothesReply !== undefined && clothesReply.status !== true;
    deps.showSorry(refused ? msgOf(clothesReply) : deps.notLoadedText);
    return { settings, clothesTypes: [], blankets, blanketTypes, counter };
  }
  for (const type of clothesModel.data) {
    presetFromLines(counter, garmentsOf(type, '1'), lines.washList, 'Index: W ');
    presetFromLines(counter, garmentsOf(type, '2'), lines.ironList, 'Index: I ');
  }
  return { settings, clothesTypes: clothesModel.data, blankets, blanketTypes, counter };
}
