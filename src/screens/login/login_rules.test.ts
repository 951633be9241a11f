/*
 * Pins the two sign-in rules as tables of input and expected message key, where undefined means
 * accepted.
 */
import { employeeIdRule, passwordRule } from './login_rules';

// The pattern takes only the digits 0-9, so Arabic-Indic digits fail, and its end anchor does not
// skip a final line break, so "12\n" fails too.
describe('V1: employee number', () => {
  it.each([
    ['1001', undefined],
    ['-12', undefined],
    ['0', undefined],
    ['', 'Employee ID Validation'],
    ['-', 'Employee ID Validation'],
    ['12 3', 'Employee ID Validation'],
    [' 123', 'Employee ID Validation'],
    ['12a', 'Employee ID Validation'],
    ['+12', 'Employee ID Validation'],
    ['١٢٣', 'Employee ID Validation'],
    ['12\n', 'Employee ID Validation'],
  ])('%p → %p', (text, expected) => {
    expect(employeeIdRule(text)).toBe(expected);
  });
});

describe('V2: password', () => {
  it.each([
    ['secret', undefined],
    [' pass word ', undefined],
    ['', 'Password Validation'],
    ['   ', 'Password Validation'],
    ['\t\n', 'Password Validation'],
  ])('%p → %p', (text, expected) => {
    expect(passwordRule(text)).toBe(expected);
  });
});
