import type { JsonValue } from '@/services/reply';
import { ServiceClient } from '@/services/service_client';
import { ServiceUrls } from '@/services/service_urls';
import { call, listOf, type Result } from './result';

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

/** The laundry branches; the service is asked with the single header "Accept". */
export function laundryBranches(): Promise<Result<LaundryBranch[]>> {
  return call(
    () => ServiceClient.shared().get(ServiceUrls.GET_LAUNDRY, { Accept: 'application/json' }),
    listOf(laundryBranchOf),
  );
}
