import { formatDate } from './formatDate';
import { getLocalizedDate } from './getLocalizedDate';

describe('dates', () => {
  it('runs under a UTC clock, so only the helper chooses the zone', () => {
    expect(new Date('2027-01-01T03:00:00Z').getTimezoneOffset()).toBe(0);
  });

  it.each([
    // Toronto is five hours behind UTC in winter and four in summer: the same UTC time of day
    // falls on the evening before in March before the change, and after midnight once it is made.
    ['2024-03-10T04:30:00Z', '9 mars 2024'],
    ['2024-03-10T06:59:00Z', '10 mars 2024'],
    ['2024-03-11T03:30:00Z', '10 mars 2024'],
    ['2024-03-11T04:30:00Z', '11 mars 2024'],
    ['2024-11-03T03:30:00Z', '2 novembre 2024'],
    ['2024-11-03T04:30:00Z', '3 novembre 2024'],
    ['2024-11-04T04:30:00Z', '3 novembre 2024'],
    ['2024-11-04T05:00:00Z', '4 novembre 2024'],
  ])('shows %s on Toronto’s clock as %p', (iso, expected) => {
    expect(formatDate(iso)).toBe(expected);
  });

  it.each([
    ['a calendar day stays that day', '2027-05-12', '12 mai 2027'],
    ['a compact calendar day', '20270512', '12 mai 2027'],
    ['the first of the month', '2027-05-01', '1er mai 2027'],
    ['epoch milliseconds', 1809835200000, '9 mai 2027'],
    ['epoch seconds', 1809835200, '9 mai 2027'],
    ['epoch milliseconds as text', '1809835200000', '9 mai 2027'],
    ['a Date', new Date('2027-12-25T12:00:00Z'), '25 décembre 2027'],
    ['an absent date', undefined, ''],
    ['null', null, ''],
    ['an unreadable text', 'bientôt', ''],
    ['an impossible date', new Date(Number.NaN), ''],
  ])('formatDate: %s', (_, input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  it('gives today with its weekday, Toronto’s day when UTC has already moved on', () => {
    expect(getLocalizedDate(new Date('2027-01-02T03:00:00Z'))).toBe('vendredi 1er janvier 2027');
    expect(getLocalizedDate(new Date('2027-07-14T12:00:00Z'))).toBe('mercredi 14 juillet 2027');
  });

  it('reads the clock when given nothing, across the spring change', () => {
    jest.useFakeTimers({ now: new Date('2027-03-14T04:00:00Z') });
    try {
      expect(getLocalizedDate()).toBe('samedi 13 mars 2027');
      jest.setSystemTime(new Date('2027-03-15T04:00:00Z'));
      expect(getLocalizedDate()).toBe('lundi 15 mars 2027');
    } finally {
      jest.useRealTimers();
    }
  });
});
