type Linked = { prodLink?: unknown; path?: unknown };

/** The address analytics name an article by: its site address, else its path. */
export const articleUrl = (article: Linked): string | undefined =>
  typeof article.prodLink === 'string' && article.prodLink
    ? article.prodLink
    : typeof article.path === 'string'
      ? article.path
      : undefined;
