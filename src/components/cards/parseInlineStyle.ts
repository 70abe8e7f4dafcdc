export type InlineStyle = Record<string, string | number | boolean>;

const NAME = String.raw`(?:[A-Za-z0-9_$]+|'[^']*'|"[^"]*")`;
const VALUE = String.raw`(?:[+-]?(?:\d+\.?\d*|\.\d+)|'[^']*'|"[^"]*"|true|false)`;
const PAIR = new RegExp(String.raw`^\s*(${NAME})\s*:\s*(${VALUE})\s*$`);

// Names that would reach the record's prototype instead of a style.
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

const unquote = (text: string) => (/^(['"]).*\1$/s.test(text) ? text.slice(1, -1) : text);

/** Splits at the commas that are outside quotes. */
function splitPairs(text: string): string[] {
  const pieces: string[] = [];
  let quote: string | null = null;
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === ',') {
      pieces.push(text.slice(start, i));
      start = i + 1;
    }
  }
  pieces.push(text.slice(start));
  return pieces;
}

/**
 * Reads the style pairs of a web-page item ("marginTop: 8, borderRadius: 12") as data, never as code.
 * A pair that is not a name, a colon and a number, quoted text, true or false is skipped.
 */
export function parseInlineStyle(text: unknown): InlineStyle {
  const style: InlineStyle = {};
  if (typeof text !== 'string' || !text.trim()) return style;
  for (const piece of splitPairs(text)) {
    const match = PAIR.exec(piece);
    if (!match) continue;
    const name = unquote(match[1]);
    const raw = match[2];
    if (!name || UNSAFE_NAMES.has(name)) continue;
    style[name] = raw === 'true' ? true : raw === 'false' ? false : /^['"]/.test(raw) ? unquote(raw) : Number(raw);
  }
  return style;
}
