import { formatNumber } from './formatNumber';
import { formatPrice } from './formatPrice';

describe('formatNumber', () => {
  it.each([
    [149.9, 2, '149,90'],
    [14.99, 2, '14,99'],
    [15, 2, '15,00'],
    ['9.5', 2, '9,50'],
    [4.1, undefined, '4,1'],
    [16, undefined, '16'],
    [1234567.891, 2, '1\u202f234\u202f567,89'],
    [-2.5, undefined, '-2,5'],
    [-0.001, 2, '0,00'],
    [undefined, 2, ''],
    [Number.NaN, undefined, ''],
    ['', 2, ''],
    ['abc', 2, ''],
  ])('writes %p with %p decimals as "%s"', (value, digits, expected) => {
    expect(formatNumber(value as number, digits)).toBe(expected);
  });
});

describe('formatPrice', () => {
  it.each([
    [149.9, 'an', '149,90$ / an'],
    [14.99, 'mois', '14,99$ / mois'],
    [20, undefined, '20,00$'],
    [undefined, 'an', ''],
  ])('writes %p per %p as "%s"', (amount, period, expected) => {
    expect(formatPrice(amount, period)).toBe(expected);
  });
});
