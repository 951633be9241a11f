/*
 * Checks that route parameters become sign-up arguments when usable and undefined otherwise.
 */
import { signUpArgumentsOf } from './sign_up_arguments';

describe('password step arguments', () => {
  it.each([
    ['as handed over', { number: 42, phone: '0559990001' }, { number: 42, phone: '0559990001' }],
    [
      'read back from a web address',
      { number: '0042', phone: '0559990001' },
      { number: 42, phone: '0559990001' },
    ],
    ['without any', undefined, undefined],
    ['with a malformed number', { number: '4a', phone: '0559990001' }, undefined],
    ['with a short phone', { number: 42, phone: '055999000' }, undefined],
  ])('%s', (_case, params, expected) => {
    // Compares by value and type, so the text '0042' has to come out as the number 42.
    expect(signUpArgumentsOf(params)).toEqual(expected);
  });
});
