import {
  STROKE_WIDTH,
  timerArcGeometry,
  timerArcKeyframes,
  timerArcOffset,
  timerArcTurns,
} from './arc_geometry';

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

/** A clamped interpolation, as the native driver runs it. */
function at(stops: { inputRange: number[]; outputRange: number[] }, value: number): number {
  const { inputRange: x, outputRange: y } = stops;
  if (value <= x[0]) return y[0];
  const i = x.findIndex((stop, index) => index > 0 && value <= stop);
  if (i < 0) return y[y.length - 1];
  return y[i - 1] + ((value - x[i - 1]) / (x[i] - x[i - 1])) * (y[i] - y[i - 1]);
}

// The turned half rings together cover as much of the circle as the dashed circle does.
it.each([
  [1, 0, 0, 0],
  [0.75, 90, 0, 90],
  [0.5, 180, 0, 180],
  [0.25, 180, 90, 270],
  [0, 180, 180, 360],
])('value %f: first half %f°, second half %f°, moving end %f°', (value, first, second, end) => {
  const turns = timerArcTurns();
  expect(at(turns.firstHalf, value)).toBeCloseTo(first);
  expect(at(turns.secondHalf, value)).toBeCloseTo(second);
  expect(at(turns.end, value)).toBeCloseTo(end);
  expect((at(turns.firstHalf, value) + at(turns.secondHalf, value)) / 360).toBeCloseTo(
    drawn(timerArcOffset(SIZE, value)),
    2,
  );
});

it('shows the round ends only once the arc has a length', () => {
  const { capOpacity } = timerArcTurns();
  expect(at(capOpacity, 1)).toBe(0);
  expect(at(capOpacity, 0.5)).toBe(1);
});
