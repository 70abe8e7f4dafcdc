import { pictureAddress } from './pictureAddress';

describe('pictureAddress', () => {
  const base = 'http://127.0.0.1:4010/orvanne/resizer/v2/';
  it.each([
    ['a site path with a slash', '/photo.jpg?auth=1', `${base}photo.jpg?auth=1`],
    ['a site path without a slash', 'photo.jpg', `${base}photo.jpg`],
    ['an https address', 'https://cdn.example.org/a.jpg', 'https://cdn.example.org/a.jpg'],
    ['an http address', 'http://cdn.example.org/a.jpg', 'http://cdn.example.org/a.jpg'],
    ['a cached file', 'file:///data/images_cache/a.jpg', 'file:///data/images_cache/a.jpg'],
    ['an address without scheme', '//cdn.example.org/a.jpg', 'https://cdn.example.org/a.jpg'],
    ['a path that merely holds "https"', '/https-guide/a.jpg', `${base}https-guide/a.jpg`],
    ['an empty address', '', ''],
    ['no address', undefined, ''],
  ])('completes %s', (_, address, expected) => {
    expect(pictureAddress(address, base)).toBe(expected);
  });

  it.each(['http://127.0.0.1:4010/orvanne//', 'http://127.0.0.1:4010/orvanne'])('joins with one slash whatever the base %s ends with', (given) => {
    expect(pictureAddress('/a.jpg', given)).toBe('http://127.0.0.1:4010/orvanne/a.jpg');
  });

  it('leaves a site path alone when there is no base to put before it', () => {
    expect(pictureAddress('/a.jpg', '')).toBe('/a.jpg');
  });
});
