const NAMED: Readonly<Record<string, string>> = {
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  eacute: 'é',
  egrave: 'è',
  ecirc: 'ê',
  agrave: 'à',
  acirc: 'â',
  ccedil: 'ç',
  ocirc: 'ô',
  ucirc: 'û',
  ugrave: 'ù',
  icirc: 'î',
  iuml: 'ï',
  Eacute: 'É',
  Agrave: 'À',
  Ccedil: 'Ç',
};

const codePoint = (value: number, entity: string) =>
  Number.isInteger(value) && value > 0 && value <= 0x10ffff ? String.fromCodePoint(value) : entity;

/** Character entities of a headline as plain characters ("&amp;" first, as the platform writes them). */
export function decodeEntities(text: string): string {
  return text
    .replace(/&amp;/g, '&')
    .replace(/&#x([0-9a-f]+);/gi, (entity, hex: string) => codePoint(parseInt(hex, 16), entity))
    .replace(/&#(\d+);/g, (entity, dec: string) => codePoint(parseInt(dec, 10), entity))
    .replace(/&([a-z]+);/gi, (entity, name: string) => NAMED[name] ?? entity);
}
