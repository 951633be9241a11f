import { STROKE_WIDTH, timerArcGeometry, timerArcKeyframes, timerArcOffset } from './arc_geometry';

const SIZE = 40;
const { circumference } = timerArcGeometry(SIZE);
/** The share of the circle the arc covers at a dash offset. */
const drawn = (dashOffset: number) => Math.max(0, circumference - dashOffset) / circumference;

it.each([
  [1, 0],
  [0.75, 0.25],
  [0.25, 0.75],
  [0, 1],
])('value %f shows %f of the circle', (value, shown) => {
  expect(drawn(timerArcOffset(SIZE, value))).toBeCloseTo(shown, 3);
});

it('at 2:00 the dash ends before the start by more than its round cap', () => {
  expect(timerArcOffset(SIZE, 1) - circumference).toBeGreaterThanOrEqual(STROKE_WIDTH / 2);
});

it.each([[1], [0.5]])('a run from %f ends with the full circle and keeps its time even', (from) => {
  const frames = timerArcKeyframes(SIZE, from);
  expect(frames[0]).toEqual({ offset: 0, dashOffset: timerArcOffset(SIZE, from) });
  expect(frames[frames.length - 1]).toEqual({ offset: 1, dashOffset: 0 });
  // Halfway through the run the value has fallen by half: the keyframes agree with the stops.
  const half = from / 2;
  const [a, b] = [frames[frames.length - 2], frames[frames.length - 1]];
  const share = (0.5 - a.offset) / (b.offset - a.offset);
  expect(a.dashOffset + share * (b.dashOffset - a.dashOffset)).toBeCloseTo(
    timerArcOffset(SIZE, half),
    3,
  );
});
