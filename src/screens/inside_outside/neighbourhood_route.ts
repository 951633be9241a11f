import { useRouteParams } from '@/navigation/route_ids';

/**
 * The tour (inside or outside the neighbourhood) and the building a flat list shows, from its
 * route. Without a tour the tour chooser comes back in its place; with a tour but no building,
 * that tour's chooser of collection or hand-back (the screen table says so). Nothing is asked
 * meanwhile.
 */
export function useNeighbourhoodBuilding(route: {
  readonly name: 'DeliveryFlatScreen' | 'ReceiveFlatScreen';
  readonly params?: object;
}) {
  const { inside, buildingId } = useRouteParams(route);
  return { inside: inside ?? false, buildingId: inside === undefined ? undefined : buildingId };
}
