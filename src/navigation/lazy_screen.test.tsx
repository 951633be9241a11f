/*
 * Checks the loading of screens fetched on demand: retries after a failed download, one shared
 * download for repeated openings, and preloading of the registered screens. A loader with a set
 * number of failures plays the network, and its call count shows how many requests were made.
 */
import { Text } from 'react-native';
import { lazyScreen, preloadLazyScreens, sharedLoad } from './lazy_screen';

function Greeting() {
  return <Text>hello</Text>;
}

// The retry waits shortened: these tests are about what arrives, not how long the waits are.
const NO_WAIT = [0, 0];

/** A chunk request that fails `failures` times (a dropped download), then gives the screen. */
function flakyLoader(failures: number) {
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('chunk failed');
    return Greeting;
  });
}

describe('sharedLoad', () => {
  it.each([
    ['at once', 0],
    ['on the first retry', 1],
    ['on the last retry', 2],
  ])('gives the screen when its chunk arrives %s', async (_case, failures) => {
    const load = flakyLoader(failures);
    await expect(sharedLoad(load, NO_WAIT)()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(failures + 1);
  });

  it('downloads once for any number of openings', async () => {
    const load = flakyLoader(0);
    const shared = sharedLoad(load, NO_WAIT);
    // These two openings overlap and must share the pending request; the third comes after it has
    // finished.
    await Promise.all([shared(), shared()]);
    await shared();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails after the retries, then fetches again on the next opening', async () => {
    // The first opening uses up three failures, one attempt plus two retries, and the second
    // opening makes the fourth request.
    const load = flakyLoader(3);
    const shared = sharedLoad(load, NO_WAIT);
    await expect(shared()).rejects.toThrow('chunk failed');
    await expect(shared()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(4);
  });
});

describe('preloadLazyScreens', () => {
  it('fetches every lazy screen once, and a failing one does not stop the others', async () => {
    const loads = [flakyLoader(0), flakyLoader(5), flakyLoader(0)];
    loads.forEach((load) => lazyScreen(load, NO_WAIT));
    await expect(preloadLazyScreens()).resolves.toBeUndefined();
    await preloadLazyScreens();
    // The middle loader fails 3 times in the first preload, then twice more before it succeeds in
    // the second: 6 calls. The others arrived at once and are not fetched again.
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 6, 1]);
  });
});
