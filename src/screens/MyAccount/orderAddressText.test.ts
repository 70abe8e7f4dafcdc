/*
 * Checks the text built from an order address, part by part. The street and postal lines bring
 * their own line break, so a street line alone ends in "\n", while a region alone gets no comma.
 */
import { orderAddressText } from './orderAddressText';

describe('orderAddressText', () => {
  it.each([
    ['a whole address', { line1: '12 rue des Érables', line2: 'app. 3', postal: 'G1R 2B5', region: 'QC', country: 'CA' }, '12 rue des Érables app. 3\nG1R 2B5\nQC, CA'],
    ['a region alone', { region: 'QC' }, 'QC'],
    ['the first street line alone', { line1: '12 rue des Érables' }, '12 rue des Érables\n'],
    ['the second street line alone', { line2: 'app. 3' }, 'app. 3\n'],
    ['a country alone', { country: 'CA' }, 'CA'],
    ['a region alone', { region: 'QC' }, 'QC'],
    ['nothing', {}, ''],
  ])('writes %s', (_case, address, expected) => {
    expect(orderAddressText(address)).toBe(expected);
  });
});
