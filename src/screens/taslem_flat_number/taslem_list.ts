import { parseWholeNumber } from '@/lib/numbers';

/** The building id of the route argument; a web address carries it as text. */
export function buildingIdOf(params: { id?: number | string } | undefined): number | undefined {
  const id = params?.id;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  return parseWholeNumber(id);
}

export { useTaslemList, type TaslemList } from '@/domains/hand_backs';
