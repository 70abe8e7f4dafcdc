/*
 * Checks the tag chain on the elements it returns, without rendering them: a helper reads the
 * props of each span and reduces them to its words and style flags. Most cases compare the
 * complete list, so a missing, extra or wrongly split span fails as well as a wrong style. The
 * last case calls the b step directly.
 */
import type { ReactElement } from 'react';
import { formatBoldTag } from './formatBoldTag';
import { formatHTMLTags } from './formatHTMLTags';
import type { FormatHTMLOptions } from './FormatHTMLOptions';

type SpanProps = FormatHTMLOptions & { children?: string; accessibilityRole?: string; onPress?: () => void };

/** Each span as its words and the styles it was given. */
const spans = (elements: ReactElement[]) =>
  elements.map((element) => {
    // The double negation makes an unset style false, since toEqual tells undefined from false
    // when the other side holds false.
    const { children, bold, italic, em, underline, accessibilityRole } = element.props as SpanProps;
    return { text: children, bold: !!bold, italic: !!italic, em: !!em, underline: !!underline, link: accessibilityRole === 'link' };
  });
/**
 * Spread before the styles a case expects, so each comparison also proves that the other styles
 * stay off.
 */
const plain = { bold: false, italic: false, em: false, underline: false, link: false };
const words = (elements: ReactElement[]) => spans(elements).map((span) => span.text);

describe('formatHTMLTags', () => {
  it('gives one plain span with the decoded words of a fragment without tags', () => {
    expect(spans(formatHTMLTags('Pommes &amp; poires&nbsp;du marché'))).toEqual([{ text: 'Pommes & poires\u00A0du marché', ...plain }]);
  });

  it.each([undefined, null, ''])('gives no spans for %p', (html) => {
    expect(formatHTMLTags(html)).toEqual([]);
  });

  it('styles the i, em, u and b runs, and combines nested ones', () => {
    // The i step cuts first, giving "a ", "b <b>c</b>" and the rest; the b step then cuts the
    // italic part into "b " and "c". The spaces between tags survive as spans of their own, while
    // empty parts vanish.
    expect(spans(formatHTMLTags('a <i>b <b>c</b></i> <em>d</em> <u>e</u>'))).toEqual([
      { text: 'a ', ...plain },
      { text: 'b ', ...plain, italic: true },
      { text: 'c', ...plain, italic: true, bold: true },
      { text: ' ', ...plain },
      { text: 'd', ...plain, em: true },
      { text: ' ', ...plain },
      { text: 'e', ...plain, underline: true },
    ]);
  });

  it('toggles on either form of a tag: a lone opening or closing b makes the rest bold', () => {
    expect(spans(formatHTMLTags('un <b>deux trois'))).toEqual([
      { text: 'un ', ...plain },
      { text: 'deux trois', ...plain, bold: true },
    ]);
    // A lone closing tag also cuts the text in two, and "deux" gets index 1, which is odd.
    expect(spans(formatHTMLTags('un </b>deux'))).toEqual([
      { text: 'un ', ...plain },
      { text: 'deux', ...plain, bold: true },
    ]);
  });

  it('acts on an escaped tag, as references are decoded before tags are read', () => {
    expect(spans(formatHTMLTags('&lt;b&gt;gras&lt;/b&gt;'))).toEqual([{ text: 'gras', ...plain, bold: true }]);
  });

  it('draws a link inside a bold run as a plain link, and the words after it plain', () => {
    // Anchors are cut before styles, so the odd and even count restarts after the link: "
    // après</b> fin" gives " après" at index 0, plain, and " fin" at index 1, bold.
    expect(spans(formatHTMLTags('<b>Avant <a href="/x">lien</a> après</b> fin'))).toEqual([
      { text: 'Avant ', ...plain, bold: true },
      { text: 'lien', ...plain, underline: true, link: true },
      { text: ' après', ...plain },
      { text: ' fin', ...plain, bold: true },
    ]);
  });

  it('removes every other tag without a style or a line break, and the tags inside a link', () => {
    // The strong tag goes without making its word bold, and the script's content disappears along
    // with its tags, so nothing is left to draw after the link.
    expect(words(formatHTMLTags('<p>Un<br/><strong>deux</strong> <a href="/x"><i>trois</i></a><script>alert(1)</script></p>'))).toEqual([
      'Undeux ',
      'trois',
    ]);
  });

  it('colours links red unless the caller gives a colour, and sizes every span by the size argument', () => {
    // The undefined colour must not hide the link's red, and the third argument, 20, wins over the
    // option's 14.
    const [before, link] = formatHTMLTags('Lire <a href="/x">la suite</a>', { size: 14, color: undefined }, 20);
    expect(link.props).toMatchObject({ color: 'redLight', size: 20, underline: true });
    expect(before.props).toMatchObject({ size: 20 });
    const [, coloured] = formatHTMLTags('Lire <a href="/x">la suite</a>', { color: 'white', size: 12 });
    expect(coloured.props).toMatchObject({ color: 'white', size: 12 });
  });

  it('lets the caller make every span bold, or none', () => {
    expect(spans(formatHTMLTags('a <b>b</b>', { bold: true })).map((span) => span.bold)).toEqual([true, true]);
    // An explicit false has to beat the tag, so the b step tests for a boolean and not for a
    // truthy value.
    expect(spans(formatHTMLTags('a <b>b</b>', { bold: false })).map((span) => span.bold)).toEqual([false, false]);
  });

  it('keeps a stray closing anchor from turning text into an address, and links the rest after an unclosed one', () => {
    // The stray closing tag captures no address, so "b " stays plain text; the last anchor's
    // address holds to the end.
    expect(spans(formatHTMLTags('a</a>b <a href="/x">c'))).toEqual([
      { text: 'a', ...plain },
      { text: 'b ', ...plain },
      { text: 'c', ...plain, underline: true, link: true },
    ]);
  });

  it('formats a fragment with the b step alone', () => {
    expect(spans(formatBoldTag('x <b>y</b> <i>z</i>'))).toEqual([
      { text: 'x ', ...plain },
      { text: 'y', ...plain, bold: true },
      { text: ' z', ...plain },
    ]);
  });
});
