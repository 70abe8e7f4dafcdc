import { decodeEntities } from './decodeEntities';

/** One run of a headline's words with the look its inline elements give it. */
export type HTMLPiece = {
  text: string;
  italic?: boolean;
  underline?: boolean;
  bold?: boolean;
  /** Set on the words of a link. */
  href?: string;
};

const LINK = /<a\b[^>]*?\bhref\s*=\s*("([^"]*)"|'([^']*)')[^>]*>([\s\S]*?)<\/a>/gi;
const STYLED = /<(i|em|u|b|strong)\b[^>]*>([\s\S]*?)<\/\1>/gi;
const stripTags = (text: string) => text.replace(/<[^>]*>/g, '');

function splitStyled(stretch: string): HTMLPiece[] {
  const pieces: HTMLPiece[] = [];
  let last = 0;
  const push = (text: string, look: Omit<HTMLPiece, 'text'> = {}) => {
    const words = stripTags(text);
    if (words) pieces.push({ text: words, ...look });
  };
  for (const match of stretch.matchAll(STYLED)) {
    push(stretch.slice(last, match.index));
    const tag = match[1].toLowerCase();
    push(match[2], {
      italic: tag === 'i' || tag === 'em',
      underline: tag === 'u',
      bold: tag === 'b' || tag === 'strong',
    });
    last = (match.index ?? 0) + match[0].length;
  }
  push(stretch.slice(last));
  return pieces;
}

/** Cuts an inline HTML fragment into runs of words: links, then italic, underlined and bold runs. */
export function splitHTMLTags(html: string): HTMLPiece[] {
  const text = decodeEntities(html);
  const pieces: HTMLPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    pieces.push(...splitStyled(text.slice(last, match.index)));
    const words = stripTags(match[4]);
    if (words) pieces.push({ text: words, href: match[2] ?? match[3] ?? '' });
    last = (match.index ?? 0) + match[0].length;
  }
  pieces.push(...splitStyled(text.slice(last)));
  return pieces;
}
