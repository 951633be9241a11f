/*
 * Drives the street map watcher with hand-fired map events and a fake clock, then checks whether
 * the plain style was set and the caller told. What decides each case is whether a tile arrived
 * before the first error or before the 10 seconds ran out.
 */
import { PLAIN_STYLE } from './map_style';
import { watchStreetMap, type StreetMap } from './street_map_fallback';

type Handler = (event: object) => void;

/** A map that only records its handlers and the style it was given. */
function fakeMap() {
  const handlers: Record<string, Handler[]> = {};
  const setStyle = jest.fn();
  const map = {
    on: (type: string, handler: Handler) => {
      (handlers[type] ??= []).push(handler);
      return map;
    },
    setStyle,
  };
  // Calls the handlers synchronously, in the order they were registered.
  const emit = (type: string, event: object) =>
    handlers[type]?.forEach((handler) => handler(event));
  return { map: map as unknown as StreetMap, setStyle, emit };
}

/**
 * The watcher counts data as a tile only when it has both the source type and a tile.
 */
const TILE = { dataType: 'source', tile: {} };
const FAILURE = { error: new Error('Failed to fetch') };

// The fake clock must be in place before watchStreetMap starts its timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the street map falls back to the plain background', () => {
  it.each([
    ['the style or a tile fails before any tile arrived', [['error', FAILURE]], 0, true],
    ['no tile arrives in 10 s', [], 10_000, true],
    ['tiles arrive', [['data', TILE]], 10_000, false],
    [
      'a tile fails after others arrived',
      [
        ['data', TILE],
        ['error', FAILURE],
      ],
      10_000,
      false,
    ],
    ['the style data arrives but no tile yet', [['data', { dataType: 'style' }]], 9_000, false],
  ] as const)('%s → plain: %p', (_name, events, waited, plain) => {
    const { map, setStyle, emit } = fakeMap();
    const onPlain = jest.fn();
    watchStreetMap(map, onPlain);
    // Events fire at time zero, before the clock moves.
    for (const [type, event] of events) emit(type, event);
    jest.advanceTimersByTime(waited);
    expect(onPlain).toHaveBeenCalledTimes(plain ? 1 : 0);
    expect(setStyle.mock.calls).toEqual(plain ? [[PLAIN_STYLE]] : []);
  });

  it('falls back once, however many failures follow', () => {
    const { map, setStyle, emit } = fakeMap();
    watchStreetMap(map, jest.fn());
    emit('error', FAILURE);
    emit('error', FAILURE);
    // Runs past the time limit to show that the timer adds no second fallback after the errors.
    jest.advanceTimersByTime(10_000);
    expect(setStyle).toHaveBeenCalledTimes(1);
  });
});
