/*
 * Runs the text rules of the account forms over tables of input and expected message key, where
 * undefined means the text is accepted. The R rows cover registration and recovery, the C rows the
 * rules for changing a password.
 */
import { newConfirmationRule, newPasswordRule } from './change_password_rules';
import { phoneMaskFilter } from './phone_mask';
import {
  confirmationRule,
  employeeNumberOf,
  employeeNumberRule,
  numericPasswordRule,
  phoneRule,
} from './registration_rules';

describe('registration and recovery rules', () => {
  it.each([
    ['42', undefined],
    ['-12', undefined],
    ['0042', undefined],
    ['', 'Employee ID Validation'],
    [' 42', 'Employee ID Validation'],
    ['+42', 'Employee ID Validation'],
    ['4a', 'Employee ID Validation'],
    ['99999999999999999999', 'Employee ID Validation'],
  ])('R1 %j → %s', (text, expected) => {
    // Leading zeros and a minus sign pass, a space or a plus sign does not. Twenty nines are
    // refused although they are all digits.
    expect(employeeNumberRule(text)).toBe(expected);
  });

  it.each([
    ['0042', 42],
    ['-12', -12],
  ])('employee number %j is sent as %d', (text, number) => {
    expect(employeeNumberOf(text)).toBe(number);
  });

  it.each([
    ['0551234567', undefined],
    ['055123456', 'Phone No Validation'],
    ['', 'Phone No Validation'],
  ])('R2 %j → %s', (text, expected) => {
    expect(phoneRule(text)).toBe(expected);
  });

  it.each([
    ['05a5-12 34', '0551234'],
    ['05512345678', '0551234567'],
    ['٠٥٥', ''],
  ])('phone mask turns %j into %j', (typed, kept) => {
    // The mask drops Arabic-Indic digits too, since it keeps only 0 to 9. An eleventh digit is cut
    // off.
    expect(phoneMaskFilter(typed, '')).toBe(kept);
  });

  it.each([
    ['1234', undefined],
    ['12a4', 'Password Validation'],
    ['', 'Password Validation'],
  ])('R3 %j → %s', (text, expected) => {
    expect(numericPasswordRule(text)).toBe(expected);
  });

  it.each([
    ['1234', '1234', undefined],
    ['   ', '1234', 'Password Verify Validation'],
    ['1234 ', '1234', 'Password Not Identical'],
    ['1235', '1234', 'Password Not Identical'],
  ])('R4 %j against %j → %s', (text, password, expected) => {
    // Blank text gets its own message before any comparison; a trailing space makes the texts
    // differ.
    expect(confirmationRule(text, password)).toBe(expected);
  });

  it.each([
    ['12 ', 'Password Validation'],
    ['  1234  ', undefined],
    ['1234', undefined],
  ])('C1 %j → %s', (text, expected) => {
    // Length is counted after trimming: '12 ' has three characters but counts as two.
    expect(newPasswordRule(text)).toBe(expected);
  });

  it.each([
    ['12', '12', 'Password Validation'],
    ['1234', '1234', undefined],
    ['1234 ', '1234', 'Password Not Identical'],
  ])('C2 %j against %j → %s', (text, password, expected) => {
    // Two equal texts still fail when too short, because the length is checked first.
    expect(newConfirmationRule(text, password)).toBe(expected);
  });
});
