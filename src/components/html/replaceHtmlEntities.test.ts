import { HTML_ENTITIES, replaceHtmlEntities } from './replaceHtmlEntities';

describe('replaceHtmlEntities', () => {
  it('holds the 30 references, the ampersand first', () => {
    expect(HTML_ENTITIES).toHaveLength(30);
    expect(HTML_ENTITIES[0]).toEqual(['&amp;', '&']);
    expect(HTML_ENTITIES[29]).toEqual(['&divide;', '÷']);
  });

  it.each([
    ['&amp;quot;', '"'],
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['&amp;amp;', '&amp;'],
    ['a&nbsp;b', 'a b'],
    ['&laquo;&nbsp;Oui&nbsp;&raquo;', '« Oui »'],
    ['l&#39;été &mdash; 20&deg; &euro;', "l'été — 20° €"],
    ['&micro;', '\u00B5'],
    ['&eacute;', '&eacute;'],
  ])('decodes %p as %p', (text, decoded) => {
    expect(replaceHtmlEntities(text)).toBe(decoded);
  });

  it.each([undefined, null, 12, {}])('gives nothing for %p', (value) => {
    expect(replaceHtmlEntities(value)).toBeUndefined();
  });
});
