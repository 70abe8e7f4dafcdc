/** The font aliases of the platform's article cards; any other alias keeps the text's own family. */
export const FontsList: Readonly<Record<string, string>> = Object.freeze({
  Primaire: 'CrimsonPro',
  Secondaire: 'RedHatDisplay',
});

/** The family of a card's `font` alias, or none. */
export function fontOfAlias(alias: unknown): string | undefined {
  return typeof alias === 'string' && Object.prototype.hasOwnProperty.call(FontsList, alias) ? FontsList[alias] : undefined;
}
