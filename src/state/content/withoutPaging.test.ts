/*
 * Checks that paging fields go only when paging=true is present: a lone token stays, and
 * deviceType outlives the paging fields around it.
 */
import { withoutPaging } from './withoutPaging';

describe('withoutPaging', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['&token=0.42', '&token=0.42'],
    ['&offsetId=abc&offset=20&size=10&paging=true&token=abc1020', ''],
    ['&offsetId=abc&offset=20&size=10&paging=true&token=abc1020&deviceType=mobile', '&deviceType=mobile'],
  ])('turns %p into %p', (query, expected) => {
    expect(withoutPaging(query)).toBe(expected);
  });
});
