import { stripHTML } from './stripHTML';

describe('stripHTML', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['<p></p>', ''],
    ['<p> &nbsp; </p><br/>', ''],
    ['<p>Bonjour <b>Québec</b></p>', 'Bonjour Québec'],
    ['Prix&nbsp;: 10&nbsp;$ &amp; taxes', 'Prix\u00A0: 10\u00A0$ & taxes'],
    ['L&#8217;équipe &#x2014; <i>direct</i>', 'L’équipe — direct'],
    ['<a href="https://x.ca/?a=1&amp;b=2" title="a > b">lien</a>', 'lien'],
    ['<script>alert(1)</script>Texte<style>p{}</style>', 'Texte'],
    ['a <!-- note --> b', 'a  b'],
    ['2 < 3 et 4 > 1', '2 < 3 et 4 > 1'],
    ['&bogus; reste', '&bogus; reste'],
  ])('%p gives %p', (input, expected) => {
    expect(stripHTML(input)).toBe(expected);
  });
});
