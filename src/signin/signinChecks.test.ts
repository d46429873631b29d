/*
 * Pins the edges of the two sign-in form checks with tables of input and expected result.
 */
import { isLongEnoughPassword, isValidEmail } from './signinChecks';

describe('isValidEmail', () => {
  it.each([
    ['a@b.c', true],
    ['pat.sample@mail.example.com', true],
    ['odd@@name@host.co', true],
    ['a@b.c.', true],
    ['no-at-sign.com', false],
    ['pat@nodot', false],
    ['pat@host.', false],
    ['@host.com', false],
    ['pat sample@host.com', false],
    ['pat@ho st.com', false],
    ['', false],
  ])('%j -> %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('isLongEnoughPassword', () => {
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['        ', true],
    // Seven characters but eight UTF-16 code units: the count is in code units.
    ['😀234567', true],
  ])('%j -> %s', (password, ok) => {
    expect(isLongEnoughPassword(password)).toBe(ok);
  });
});
