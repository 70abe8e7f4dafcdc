import { encodePathSegments } from './encodePathSegments';

describe('encodePathSegments', () => {
  it.each([
    ['/sports/hockey/', '/sports/hockey/'],
    ['/sports#direct/', '/sports%23direct/'],
    ['/vie?x=1/', '/vie%3Fx=1/'],
    ['/arts et culture/', '/arts%20et%20culture/'],
    ['/été/', '/%C3%A9t%C3%A9/'],
    ['/%C3%A9t%C3%A9/', '/%C3%A9t%C3%A9/'],
    ['/100%/', '/100%25/'],
    ['/a&b/', '/a&b/'],
    ['/🏒/', '/%F0%9F%8F%92/'],
  ])('encodes %s as %s', (path, encoded) => {
    expect(encodePathSegments(path)).toBe(encoded);
  });
});
