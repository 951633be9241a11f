import type { WaitingHandBack } from '@/device_storage/waiting_hand_backs';

/** A building's marks as its tour's building list last showed them. */
export interface BuildingMarks {
  id?: number;
  status?: number;
  delivery_status?: number;
}

/**
 * Every order the building's list held when one of its reports was made is waiting (and not
 * refused): the building's hand-back work is done as far as the worker is concerned.
 */
export function coversBuilding(
  waiting: readonly WaitingHandBack[],
  buildingId: number | undefined,
): boolean {
  if (buildingId === undefined) return false;
  const kept = new Set(waiting.filter((entry) => !entry.refusal).map((entry) => entry.orderId));
  return waiting.some(
    (entry) =>
      entry.buildingId === buildingId && entry.buildingOrderIds.every((id) => kept.has(id)),
  );
}

/**
 * A tour's only work is what waits on the device: its building list, as last shown, has nothing
 * to collect and every building with orders to hand back is covered.
 */
export function tourDone(
  waiting: readonly WaitingHandBack[],
  buildings: readonly BuildingMarks[] | undefined,
): boolean {
  if (!buildings || buildings.some((building) => building.status === 1)) return false;
  const toHandBack = buildings.filter((building) => building.delivery_status === 1);
  return (
    toHandBack.length > 0 && toHandBack.every((building) => coversBuilding(waiting, building.id))
  );
}
