/*
 * Checks that French dates and calendar days in figures become ISO instants, and that incomplete
 * input gives undefined. Expected values come from the local Date constructor, so the cases hold
 * in whatever time zone the tests run.
 */
import { convertFrenchDateToISOString } from './convertFrenchDateToISOString';

describe('publication date of a card', () => {
  it.each([
    ['a day, a month name and a year with the time', { date: '12 mars 2026', time: '14h05' }, new Date(2026, 2, 12, 14, 5)],
    ['"1er" as the first day', { date: '1er août 2026', time: '9h' }, new Date(2026, 7, 1, 9, 0)],
    ['a month written with capitals', { date: '3 Décembre 2025', time: '23h59' }, new Date(2025, 11, 3, 23, 59)],
    ['no time', { date: '3 janvier 2026' }, new Date(2026, 0, 3, 0, 0)],
    ['a calendar day in figures', { date: '2026-12-31', time: '20:58' }, new Date(2026, 11, 31, 20, 58)],
  ])('reads %s', (_, publishedDate, expected) => {
    expect(convertFrenchDateToISOString(publishedDate)).toBe(expected.toISOString());
  });

  // "3 mars" splits into two parts and stops at the length check; "brumaire" passes it and fails
  // the month lookup.
  it.each([
    ['no date', {}],
    ['an unknown month', { date: '3 brumaire 2026' }],
    ['a date without its year', { date: '3 mars' }],
    ['nothing at all', undefined],
  ])('gives nothing for %s', (_, publishedDate) => {
    expect(convertFrenchDateToISOString(publishedDate)).toBeUndefined();
  });
});
