import { formatDecimal, formatKilobytes, formatPrice } from './frenchNumbers';

describe('French numbers', () => {
  it.each([
    [149.9, '149,90'],
    [14.99, '14,99'],
    ['9.5', '9,50'],
    [0, '0,00'],
    ['sur demande', 'sur demande'],
    [undefined, ''],
  ])('write the price %p as "%s"', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });

  it.each([
    [4.5, '4,5'],
    [12, '12'],
    ['3.14', '3,1'],
    [null, ''],
  ])('write the decimal %p as "%s"', (value, expected) => {
    expect(formatDecimal(value)).toBe(expected);
  });

  it.each([
    [16, '16 Ko'],
    [16.4, '16 Ko'],
    [undefined, '0 Ko'],
  ])('write %p kilobytes as "%s"', (value, expected) => {
    expect(formatKilobytes(value)).toBe(expected);
  });
});
