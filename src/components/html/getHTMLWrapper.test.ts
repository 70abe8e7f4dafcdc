/*
 * Checks the page built around a fragment as plain text, looking for the exact strings it must or
 * must not contain. The cases cover the page's fixed parts, the order in which a background is
 * chosen, and the cleaning of the two caller values.
 */
import { getHTMLWrapper } from './getHTMLWrapper';

describe('getHTMLWrapper', () => {
  it('wraps the fragment with its charset, a phone viewport and the body style', () => {
    const page = getHTMLWrapper('<iframe width="560" height="315"></iframe><img width="300">', '#000000', { style: 'padding: 4px' });
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('content="text/html; charset=utf-8"');
    expect(page).toContain('width=device-width, maximum-scale=0.95, initial-scale=0.95, user-scalable=no');
    expect(page).toContain('background-color: #000000;');
    // Just the first numeric width becomes 100%: the iframe's 560 changes, while its height and
    // the image's 300 stay.
    expect(page).toContain('<body style="padding: 4px"><iframe width="100%" height="315"></iframe><img width="300"></body>');
  });

  it.each([
    [undefined, { bgColor: '#ffffff' }, '#ffffff'],
    [undefined, {}, 'transparent'],
    ['red', { bgColor: '#ffffff' }, 'red'],
  ])('takes the background %p, then the option %p', (background, options, expected) => {
    expect(getHTMLWrapper('<p>x</p>', background, options)).toContain(`background-color: ${expected};`);
  });

  it('keeps the style and the colour inside their own attribute and rule', () => {
    // The colour loses its semicolons, braces, quotes and angle brackets; the style has its quotes
    // and angle brackets escaped.
    const page = getHTMLWrapper('<p>x</p>', 'red;}</style><script>x()</script>', { style: '"><script>y()</script>' });
    expect(page).not.toContain('<script>');
  });
});
