import { HTML_ENTITIES } from './htmlEntities';

// The named rows of the table, by name ("nbsp").
const NAMED_ENTITIES: ReadonlyMap<string, string> = new Map(
  HTML_ENTITIES.filter(([reference]) => reference[1] !== '#').map(([reference, character]) => [reference.slice(1, -1), character]),
);

/** Character references as plain characters, in one pass; an unknown or invalid one stays as written. */
export function decodeHTMLEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES.get(name) ?? whole;
  });
}
