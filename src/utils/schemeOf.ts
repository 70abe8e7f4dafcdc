const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

/**
 * The scheme of an address, lower case with its colon ("https:", "mailto:"), or "" for a path or a
 * scheme-relative address. It is read as browsers read it: tabs and line breaks anywhere and blanks or
 * control characters in front are dropped, so " java\tscript:" is "javascript:".
 */
export function schemeOf(address: string): string {
  const text = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return SCHEME.exec(text)?.[1].toLowerCase() ?? '';
}
