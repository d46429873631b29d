/*
 * Checks the text of a history row's date against a fixed `now`, including the fallback to the
 * creation time and a day shortened by a clock change.
 */
import { calendarDaysBetween, rowDate } from './rowDate';

// Local times, so the cases hold in any time zone the tests run in.
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
const iso = (date: Date) => date.toISOString();

describe('rowDate', () => {
  // Half past midnight puts 23:59 only 31 minutes back, yet it must read as yesterday: dates
  // count, not elapsed hours.
  const now = at(2026, 3, 30, 0, 30);

  // The future day gives -3 days, which is neither 0 nor 1, so it falls through to the plain date.
  it.each([
    ['earlier today', at(2026, 3, 30, 0, 5), '12:05 AM'],
    ['yesterday at 23:59', at(2026, 3, 29, 23, 59), 'Yesterday'],
    ['two days ago', at(2026, 3, 28, 9), 'Mar 28'],
    ['an earlier year', at(2025, 12, 31, 9), 'Dec 31, 2025'],
    ['a future day', at(2026, 4, 2, 9), 'Apr 2'],
  ])('%s', (_case, then, shown) => {
    expect(rowDate(iso(then), '', now)).toBe(shown);
  });

  it('falls back to the creation time, and shows nothing without either', () => {
    expect(rowDate('', iso(at(2026, 3, 29)), now)).toBe('Yesterday');
    expect(rowDate('', '', now)).toBe('');
    expect(rowDate('not a date', '', now)).toBe('');
  });
});

describe('across a daylight-saving change', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Berlin's clocks went forward at 02:00 on 29 March 2026: that day had 23 hours.
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('still reads the short day as yesterday and the day before by its date', () => {
    const now = new Date(2026, 2, 30, 8, 0);
    expect(calendarDaysBetween(new Date(2026, 2, 29, 1, 0), now)).toBe(1);
    expect(rowDate(iso(new Date(2026, 2, 29, 1, 0)), '', now)).toBe('Yesterday');
    // Only 31.5 hours passed, which would round to one day, but the dates are two apart.
    expect(rowDate(iso(new Date(2026, 2, 28, 23, 30)), '', now)).toBe('Mar 28');
  });
});
