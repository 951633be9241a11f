/*
 * Checks the height the Apple camera gets for a zoom level, once as a known figure and then as
 * ratios between two calls.
 */
import { altitudeForZoom } from './camera_altitude';

describe('altitudeForZoom', () => {
  it('at zoom 10 over Riyadh on a phone-high map, a city-wide view (about 180 km up)', () => {
    // 156543 × cos 24.7136° / 1024 is about 138.9 m per point; × 700 / 0.536 gives about 181,400
    // m.
    expect(altitudeForZoom(10, 24.7136, 700) / 1000).toBeCloseTo(181.4, 0);
  });

  it.each([
    ['one zoom step more halves the height', [11, 24.7, 700], [10, 24.7, 700], 0.5],
    ['at 60° north the ground is half as wide', [10, 60, 700], [10, 0, 700], 0.5],
    ['a view twice as high needs twice the height', [10, 24.7, 1400], [10, 24.7, 700], 2],
  ] as const)('%s', (_name, [zoom, lat, view], [zoom0, lat0, view0], ratio) => {
    // Dividing two results cancels the shared constants, so each row tests a single argument.
    expect(altitudeForZoom(zoom, lat, view) / altitudeForZoom(zoom0, lat0, view0)).toBeCloseTo(
      ratio,
      6,
    );
  });
});
