import { routeFlagOf, routeIdOf, useChooserWithoutId } from '@/navigation/route_ids';

/**
 * The tour (inside or outside the neighbourhood) and the building a flat list shows, from its
 * route. Without a tour the tour chooser comes back in its place; with a tour but no building,
 * that tour's chooser of collection or hand-back. Nothing is asked meanwhile.
 */
export function useNeighbourhoodBuilding(params: { inside?: unknown; buildingId?: unknown } = {}) {
  const inside = routeFlagOf(params.inside);
  const buildingId = routeIdOf(params.buildingId);
  useChooserWithoutId(inside !== undefined, '/laundries_types');
  useChooserWithoutId(
    inside === undefined || buildingId !== undefined,
    '/choose_receive_delivery',
    {
      inside,
    },
  );
  return { inside: inside ?? false, buildingId: inside === undefined ? undefined : buildingId };
}
