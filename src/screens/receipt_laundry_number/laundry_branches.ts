import type { JsonValue, ReplyMap } from '../../services/reply';
import { Services } from '../../services/access_api';
import { Utils } from '../../services/utils';
import { loadList, type ListOutcome } from '../delivery_home/tour_requests';

/** One laundry branch of the drop-down: its number to show and its id, both as text. */
export interface LaundryBranch {
  id: string;
  number: string;
}

function textForm(value: JsonValue | undefined): string {
  if (value == null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Reads one branch map; any map gives an entry, its members in text form. */
export function laundryBranchOf(value: unknown): LaundryBranch {
  const map =
    value !== null && typeof value === 'object' ? (value as Record<string, JsonValue>) : {};
  return { id: textForm(map.id), number: textForm(map.number) };
}

/** The laundry branch list; the service is asked with the single header "Accept". */
export function requestLaundryBranches(): Promise<ReplyMap> {
  return Services.shared().get(Utils.GET_LAUNDRY, { Accept: 'application/json' });
}

export function getSWData(): Promise<ListOutcome<LaundryBranch>> {
  return loadList(requestLaundryBranches, laundryBranchOf, 'receiptLaundryNumber=> ');
}
