import type { Clothe, Data } from '@/models/price_list';
import type { Settings } from '@/models/settings_model';
import { failureMessage } from '@/l10n/failure_message';
import type { Result } from '@/services/endpoints';
import { refusalOf } from '@/services/endpoints/result';
import { NO_LINES, presetFromLines, type OrderLines } from './order_lines';
import { zeroSettings } from './price_amounts';
import { garmentsOf, PriceListCounter } from './price_list_counter';

export interface PriceListLoadDeps {
  settings(): Promise<Result<Settings | undefined>>;
  clothesTypes(): Promise<Result<Data[]>>;
  blankets(): Promise<Result<Data[]>>;
  /** The "Sorry" dialog; loading never waits for it. */
  showSorry(message: string): void;
  /** Shown when the clothes types got no reply or could not be read. */
  notLoadedText: string;
  /** Shown when the settings did not come: the total then leaves out tax and service charge. */
  settingsNotLoadedText: string;
  /** Shown when the blankets did not come: that tab stays empty. */
  blanketsNotLoadedText: string;
}

export interface LoadedPriceList {
  settings: Settings;
  clothesTypes: Data[];
  /** The garments of the first blanket entry. */
  blankets: Clothe[];
  /** Every blanket entry, in reply order (the saving request walks all of them). */
  blanketTypes: Data[];
  counter: PriceListCounter;
  /**
   * The parts that did not load. While any is missing the composition cannot be saved: the save
   * would send the order without the lines that could not be shown, without the order's own
   * lines, or with a total that leaves out tax and the service charge.
   */
  missing: MissingParts;
}

export interface MissingParts {
  clothes: boolean;
  blankets: boolean;
  settings: boolean;
  /** The order's own lines (asked for when the opener did not hand them over). */
  lines: boolean;
}

/** Whether every part loaded, so the count may be saved. */
export function isComplete(list: LoadedPriceList): boolean {
  const { clothes, blankets, settings, lines } = list.missing;
  return !clothes && !blankets && !settings && !lines;
}

/** The settings, the zero settings when accepted without any, undefined when they did not come. */
async function loadSettings(deps: PriceListLoadDeps): Promise<Settings | undefined> {
  const result = await deps.settings();
  if (!result.ok) return undefined;
  return result.value ?? zeroSettings();
}

/** The problems of one opening, told in one dialog: a worker at a door taps "Ok" once. */
function tellProblems(deps: PriceListLoadDeps, problems: string[]): void {
  if (problems.length > 0) deps.showSorry(problems.join('\n\n'));
}

/**
 * Opening the price list: settings, clothes types, blankets, one after the other; then the
 * counts of the order are preset. A list that is refused, unreadable or gets no reply stays
 * empty (the settings stay at zero), and the worker is told which parts are missing. Lines given
 * as undefined are the order's own lines that could not be loaded: nothing is preset then.
 */
export async function loadPriceList(
  deps: PriceListLoadDeps,
  orderLines: OrderLines | undefined,
): Promise<LoadedPriceList> {
  const lines = orderLines ?? NO_LINES;
  const counter = new PriceListCounter();
  const loadedSettings = await loadSettings(deps);
  const settings = loadedSettings ?? zeroSettings();
  const clothesResult = await deps.clothesTypes();
  const blanketResult = await deps.blankets();

  const blanketTypes = blanketResult.ok ? blanketResult.value : [];
  const blankets = blanketTypes[0]?.clothes ?? [];
  presetFromLines(counter, blankets, lines.blanketList, 'Index: B ');

  const problems: string[] = [];
  if (!clothesResult.ok) {
    const refusal = refusalOf(clothesResult.reason);
    problems.push(refusal ? failureMessage(refusal, deps.notLoadedText) : deps.notLoadedText);
  }
  if (loadedSettings === undefined) problems.push(deps.settingsNotLoadedText);
  if (!blanketResult.ok) problems.push(deps.blanketsNotLoadedText);
  tellProblems(deps, problems);

  const clothesTypes = clothesResult.ok ? clothesResult.value : [];
  for (const type of clothesTypes) {
    presetFromLines(counter, garmentsOf(type, '1'), lines.washList, 'Index: W ');
    presetFromLines(counter, garmentsOf(type, '2'), lines.ironList, 'Index: I ');
  }
  const missing = {
    clothes: !clothesResult.ok,
    blankets: !blanketResult.ok,
    settings: loadedSettings === undefined,
    lines: orderLines === undefined,
  };
  return { settings, clothesTypes, blankets, blanketTypes, counter, missing };
}
