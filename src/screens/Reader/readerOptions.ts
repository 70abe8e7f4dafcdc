/** What the reader page is opened with, keys in the order the page reads them. */
export type ReaderOptions = {
  selector: 'reader';
  speechArticle: true;
  /** The ticket; absent when the ticket could not be had. */
  ticket?: string;
  speech: { lang: 'fr-CA' };
  pageMode: 'single';
  ambient: { default: 'light' };
  scrollMode: { default: 'horizontal' };
  flatplan: { enabled: false };
};

/** The options of the reader page for one issue. */
export function readerOptions(ticket?: string | null): ReaderOptions {
  return {
    selector: 'reader',
    speechArticle: true,
    ticket: typeof ticket === 'string' && ticket !== '' ? ticket : undefined,
    speech: { lang: 'fr-CA' },
    pageMode: 'single',
    ambient: { default: 'light' },
    scrollMode: { default: 'horizontal' },
    flatplan: { enabled: false },
  };
}

/** The script that opens the issue in the loaded page (an absent ticket leaves no key in the text). */
export function readerScript(ticket?: string | null): string {
  return `Reader(${JSON.stringify(readerOptions(ticket))});true;`;
}
