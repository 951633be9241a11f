/*
 * Checks how distances are measured, worded and used to order rows. The wording cases sit close to
 * the points where rounding or the unit changes.
 */
import { distanceMetres, distanceText, nearestFirst } from './distance';

const units = { metres: 'm', kilometres: 'km' };

describe('distances', () => {
  it.each([
    [4, '10 m'],
    [348, '350 m'],
    [994, '990 m'],
    [996, '1.0 km'],
    [1234, '1.2 km'],
    [9949, '9.9 km'],
    [14_400, '14 km'],
  ])('%p metres read %p', (metres, text) => {
    // 4 m rounds to 0 and is raised to 10. 994 is under the 995 cut and gives 990, while 996
    // becomes 0.996 km and reads 1.0.
    expect(distanceText(metres, units)).toBe(text);
  });

  it('measures a known distance within a metre', () => {
    // 0.01 degree of latitude is about 1112 m everywhere.
    const metres = distanceMetres(
      { latitude: 24.7, longitude: 46.68 },
      { latitude: 24.71, longitude: 46.68 },
    );
    expect(Math.abs(metres - 1112)).toBeLessThan(1);
  });

  it('sorts by distance, keeps ties in order and puts rows without a position last', () => {
    const rows = [
      { name: 'far', at: { latitude: 24.8, longitude: 46.6 } },
      { name: 'none-a', at: undefined },
      { name: 'near', at: { latitude: 24.701, longitude: 46.68 } },
      { name: 'none-b', at: undefined },
      { name: 'near-too', at: { latitude: 24.701, longitude: 46.68 } },
    ];
    const sorted = nearestFirst(rows, { latitude: 24.7, longitude: 46.68 }, (row) => row.at);
    // The two near rows share one position, so their original index decides.
    expect(sorted.map(({ row }) => row.name)).toEqual([
      'near',
      'near-too',
      'far',
      'none-a',
      'none-b',
    ]);
    expect(sorted[3].metres).toBeUndefined();
  });
});
