import { schemeOf } from './schemeOf';

describe('schemeOf', () => {
  it.each([
    ['https://www.exemple.ca/a/', 'https:'],
    ['MAILTO:redaction@exemple.ca', 'mailto:'],
    ['java\tscript:alert(1)', 'javascript:'],
    [' \u0001javascript:alert(1)', 'javascript:'],
    ['/sports/mon-article', ''],
    ['//cdn.exemple.ca/a.jpg', ''],
    ['sports/a:b', ''],
  ])('reads the scheme of %p as %p', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });
});
