/*
 * Checks the text of the script by reading its argument back into an object, so the cases compare
 * options and not raw strings.
 */
import { readerScript } from './readerOptions';

const optionsOf = (script: string) => {
  // Anchored at both ends: text before or after the single call makes the helper throw.
  const match = /^Reader\((.*)\);true;$/.exec(script);
  if (!match) throw new Error(`not a reader call: ${script}`);
  return JSON.parse(match[1]) as Record<string, unknown>;
};

it('opens the issue with the options in the reader page’s order', () => {
  const options = optionsOf(readerScript('lecteur-orvanne-pdv-2026-12-31'));
  // `toEqual` ignores the order of keys, so the order needs this check of its own.
  expect(Object.keys(options)).toEqual(['selector', 'speechArticle', 'ticket', 'speech', 'pageMode', 'ambient', 'scrollMode', 'flatplan']);
  expect(options).toEqual({
    selector: 'reader',
    speechArticle: true,
    ticket: 'lecteur-orvanne-pdv-2026-12-31',
    speech: { lang: 'fr-CA' },
    pageMode: 'single',
    ambient: { default: 'light' },
    scrollMode: { default: 'horizontal' },
    flatplan: { enabled: false },
  });
});

it.each([undefined, null, ''])('leaves the ticket key out when the ticket request gave %p', (ticket) => {
  const options = optionsOf(readerScript(ticket));
  // `in` also catches a key that is present but holds nothing.
  expect('ticket' in options).toBe(false);
  expect(Object.keys(options)).toEqual(['selector', 'speechArticle', 'speech', 'pageMode', 'ambient', 'scrollMode', 'flatplan']);
});

it('keeps a ticket with quotes inside the script’s string', () => {
  // The quote is escaped by the JSON encoding, so `);` stays inside the string.
  expect(optionsOf(readerScript('a"b);alert(1')).ticket).toBe('a"b);alert(1');
});
