/*
 * Hands `mapHttpOutcome` statuses and an array body directly: an array has no named fields, so no
 * message of the service reaches the maps.
 */
import { LOAD_ERROR_MSG, mapHttpOutcome } from './reply';

describe('mapHttpOutcome edges the fetch API cannot produce', () => {
  it.each([
    [199, 'GET', { status: false, msg: LOAD_ERROR_MSG }],
    [401, 'POST', { status: false }],
    [503, 'POST', { status: false, msg: `${LOAD_ERROR_MSG} ` }],
  ] as const)('%i to %s with a body lacking messages', (status, method, expected) => {
    expect(mapHttpOutcome(method, status, ['not', 'an', 'envelope'])).toEqual(expected);
  });
});
