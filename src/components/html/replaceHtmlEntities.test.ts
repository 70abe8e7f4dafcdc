/*
 * Pins the order of the reference table and the results that depend on it, including text escaped
 * twice.
 */
import { HTML_ENTITIES, replaceHtmlEntities } from './replaceHtmlEntities';

describe('replaceHtmlEntities', () => {
  it('holds the content references in order, the ampersand first', () => {
    // With this row first, "&amp;quot;" becomes "&quot;" in time for the later quote row to turn
    // it into a plain quote.
    expect(HTML_ENTITIES[0]).toEqual(['&amp;', '&']);
    expect(HTML_ENTITIES[29]).toEqual(['&divide;', '÷']);
  });

  it.each([
    ['&amp;quot;', '"'],
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['&amp;amp;', '&amp;'],
    ['a&nbsp;b', 'a\u00A0b'],
    ['&laquo;&nbsp;Oui&nbsp;&raquo;', '«\u00A0Oui\u00A0»'],
    ['l&#39;été &mdash; 20&deg; &euro;', "l'été — 20° €"],
    ['&micro;', '\u00B5'],
    ['l&apos;&eacute;t&eacute;', "l'été"],
    ['&zwnj;', '&zwnj;'],
  ])('decodes %p as %p', (text, decoded) => {
    expect(replaceHtmlEntities(text)).toBe(decoded);
  });

  it.each([undefined, null, 12, {}])('gives nothing for %p', (value) => {
    expect(replaceHtmlEntities(value)).toBeUndefined();
  });
});
