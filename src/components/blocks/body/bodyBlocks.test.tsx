/*
 * Renders article body blocks inside the theme and checks the text and media that reach the
 * screen. The first groups give single blocks small hand-written props, one edge case at a time.
 * The last group is driven by data: catalog story elements and sample documents go through
 * renderItem, while sightOf works out from the same element what must appear. Groups that may
 * start requests install a replacement fetch before each case and restore it afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { buildCatalog } from '../../../../platform/data/content/catalog';
import { installPlatformFetch, platformRequests } from '../../../../test/platformFetch';
import { Config } from '../../../constants/Config';
import { URL_BASE } from '../../../constants/endpoints';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { readSampleDocument, sampleDocumentNames } from '../../../../test/sampleDocuments';
import { obfApi } from '../../../state/content/obfApi';
import { stripHTML } from '../../../utils/stripHTML';
import { queryAllByTestID } from '../../../../test/testIDQueries';
import { renderItem } from '../../articleBlocks/renderItem';
import { composeImageCaption } from './composeImageCaption';
import { CorrectionBlock } from './CorrectionBlock';
import { InterstitialLinkBlock } from './InterstitialLinkBlock';
import { ListBlock } from './ListBlock';
import { QuoteBlock } from './QuoteBlock';
import { TableBlock } from './TableBlock';
import { TextBlock } from './TextBlock';

/**
 * A style prop may be nested arrays, so it is flattened first; later entries win, which gives the
 * size in effect. The default text matching trims, so a paragraph is found despite its closing
 * line break.
 */
const fontSizeOf = (words: string) => (StyleSheet.flatten(screen.getByText(words).props.style) as { fontSize?: number }).fontSize;

describe('TextBlock', () => {
  it.each(['', '   ', '<p> </p>', '<b></b>'])('draws nothing for the paragraph %j', (content) => {
    const { toJSON } = renderWithTheme(<TextBlock content={content} />);
    expect(toJSON()).toBeNull();
  });

  it('ends a paragraph with a line break, so paragraphs are separated by an empty line', () => {
    renderWithTheme(<TextBlock content="Un paragraphe" />);
    expect(screen.getByText(/Un paragraphe/)).toBeTruthy();
    // The default normalizer trims and collapses whitespace, which would remove the very line
    // break looked for. The identity normalizer keeps it, and the inexact match finds it inside
    // the longer paragraph.
    expect(screen.getByText('\n', { exact: false, normalizer: (text) => text })).toBeTruthy();
  });
});

describe('ListBlock', () => {
  it('draws a bullet per entry with content and skips the others', () => {
    // Three entries but two bullets: the empty middle one must not leave a bullet behind. The last
    // entry also shows that HTML entities are decoded before drawing.
    renderWithTheme(<ListBlock items={[{ content: 'Un' }, { content: '' }, { content: 'Deux &amp; trois' }]} />);
    expect(screen.getAllByText(/•/)).toHaveLength(2);
    expect(screen.getByText('Deux & trois')).toBeTruthy();
  });

  it('prefers content_elements over items', () => {
    renderWithTheme(<ListBlock content_elements={[{ content: 'Premier' }]} items={[{ content: 'Second' }]} />);
    expect(screen.getByText('Premier')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('draws a nested list of the sample format under its entry', () => {
    // getByText throws on no match and on several, so each word of both levels has to be drawn
    // exactly once.
    renderWithTheme(<ListBlock {...readSampleDocument('ul-fixture-good-nested.json')} />);
    for (const word of ['Foo', 'Bar', 'Hi', 'Mom']) expect(screen.getByText(word)).toBeTruthy();
  });
});

describe('QuoteBlock', () => {
  // The three cases cover a missing list, an empty list and a first entry whose markup holds just
  // a blank; each must give null rather than an empty frame.
  it.each([
    ['without entries', {}],
    ['with an empty list', { content_elements: [] }],
    ['with a blank first entry', { content_elements: [{ content: '<i> </i>' }] }],
  ])('draws nothing %s', (_name, props) => {
    const { toJSON } = renderWithTheme(<QuoteBlock {...props} />);
    expect(toJSON()).toBeNull();
  });

  it.each(['blockquote', 'pullquote'])('draws the quote and its citation (%s)', (subtype) => {
    renderWithTheme(<QuoteBlock subtype={subtype} content_elements={[{ content: 'Citer <b>ici</b>' }]} citation={{ content: 'Une source' }} />);
    expect(screen.getByText('Citer ici')).toBeTruthy();
    expect(screen.getByText('— Une source')).toBeTruthy();
  });
});

describe('CorrectionBlock', () => {
  it.each([
    ['clarification', 'PRÉCISION'],
    ['correction', 'CORRECTION'],
  ])('heads a %s as %s', (type, heading) => {
    renderWithTheme(<CorrectionBlock correction_type={type} text="Le texte" />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Le texte')).toBeTruthy();
  });

  it('draws nothing without a type', () => {
    const { toJSON } = renderWithTheme(<CorrectionBlock text="Le texte" />);
    expect(toJSON()).toBeNull();
  });
});

describe('TableBlock', () => {
  it('draws the sample table with its header and rows', () => {
    renderWithTheme(<TableBlock {...readSampleDocument('table-fixture-good.json')} />);
    // An exact string matches whole texts, so two separate cells must carry this heading.
    expect(screen.getAllByText('Header Y = 1')).toHaveLength(2);
    expect(screen.getByText('X = 2, Y = 2')).toBeTruthy();
  });

  it('draws ragged rows, missing cells and cells without a block without failing', () => {
    // The rows have one and three cells. In the second, null has no id and takes its index as key,
    // and the unknown type finds no block; both still draw as empty bordered boxes, so the cell
    // holding A keeps a third of the row.
    renderWithTheme(
      <TableBlock
        rows={[
          [{ type: 'text', content: 'Seul' }],
          [{ type: 'text', content: 'A' }, null as never, { type: 'inconnu' }],
        ]}
      />,
    );
    expect(screen.getByText('Seul')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('draws its cells at the text size of the paragraphs around it', () => {
    renderWithTheme(
      <>
        <TextBlock content="Paragraphe" />
        <TableBlock header={[{ type: 'text', content: 'Tête' }]} rows={[[{ type: 'text', content: 'Corps' }]]} />
      </>,
    );
    // TextBlock defaults to size 14 and the table passes its own constant of 14 to the cells.
    // Changing one without the other breaks this equality; the second check keeps bold header
    // cells at the same size.
    expect(fontSizeOf('Corps')).toBe(fontSizeOf('Paragraphe'));
    expect(fontSizeOf('Tête')).toBe(fontSizeOf('Corps'));
  });
});

describe('composeImageCaption', () => {
  // A caption is followed by a space and then the credit, so a caption with no credit keeps a
  // trailing space: 'Le pont' becomes 'Le pont '. Without a caption the name is taken from a
  // credit list, then the author, then the inline authors, and is put in brackets.
  it.each([
    ['nothing to say', {}, undefined],
    ['only inline authors', { authorsInline: 'Ann' }, '(Ann)'],
    ['a caption and credit names', { caption: 'Le pont', credits: { by: [{ name: 'Jean' }], affiliation: [{ name: 'Agence' }] } }, 'Le pont (Jean | Agence)'],
    ['a caption and inline authors', { caption: 'Le pont', authorsInline: 'Ann' }, 'Le pont (Ann)'],
    ['a caption alone', { caption: 'Le pont' }, 'Le pont '],
    ['a list credit without caption', { credits: [{ name: 'Bob' }] }, '(Bob)'],
    ['an author without caption', { author: { name: 'Eve' } }, '(Eve)'],
  ])('with %s', (_name, element, expected) => {
    expect(composeImageCaption(element)).toBe(expected);
  });
});

describe('InterstitialLinkBlock', () => {
  let restoreFetch: () => void;
  // Kept outside the cases so that the cleanup can reach the last render and its store; it is
  // still undefined if the first render throws.
  let drawn: ReturnType<typeof renderWithTheme> | undefined;
  beforeEach(() => {
    restoreFetch = installPlatformFetch();
  });
  afterEach(async () => {
    // Unmounting comes first so no mounted block reacts to the cache reset. The empty act then
    // lets pending work finish while the replacement fetch is still installed, and the real one
    // returns last.
    drawn?.unmount();
    drawn?.store.dispatch(obfApi.util.resetApiState());
    await act(async () => undefined);
    restoreFetch();
  });

  it('opens the address in the browser while its page data have not arrived', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawn = renderWithTheme(<InterstitialLinkBlock content="Lire aussi" url="https://ailleurs.example.org/texte" />);
    fireEvent.press(screen.getByLabelText('Lire aussi'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://ailleurs.example.org/texte'));
    open.mockRestore();
  });

  // The third column lists the addresses the system should receive. The outside page is handed
  // over once; a site address with a whole other address as its path is handed to nobody. Neither
  // may cause a request.
  it.each([
    ['another site', 'https://ailleurs.example.org/texte', ['https://ailleurs.example.org/texte']],
    ['the site carrying another address', `${URL_BASE}/https://ailleurs.example.org/texte`, []],
  ])('never looks a page of %s up', async (_case, url, handed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a function that is already a mock returns that same mock, so calls from earlier
    // cases could be counted here without this clearing.
    open.mockClear();
    drawn = renderWithTheme(<InterstitialLinkBlock content="Lire aussi" url={url} />);
    fireEvent.press(screen.getByLabelText('Lire aussi'));
    // An absent call proves little until pending promises have run, so they are flushed before the
    // checks.
    await act(async () => undefined);
    expect(open.mock.calls.map(([address]) => address)).toEqual(handed);
    expect(platformRequests).toEqual([]);
    open.mockRestore();
  });

  it('draws nothing without text', () => {
    drawn = renderWithTheme(<InterstitialLinkBlock url="https://ailleurs.example.org/texte" />);
    expect(drawn.toJSON()).toBeNull();
  });
});

describe('the sample documents and the stand-in articles', () => {
  const names = sampleDocumentNames();
  let restoreFetch: () => void;
  beforeEach(() => {
    restoreFetch = installPlatformFetch();
  });
  afterEach(() => restoreFetch());

  // Built while the group is being declared, because it.each needs its table before any hook or
  // case runs. A beforeEach would fill it too late.
  const catalog = buildCatalog({ origin: new URL(Config.APP_URL).origin, site: 'orvanne' });
  // Each row pairs a label, the template key and element type, with the element itself. The
  // constant assertion keeps the pair a tuple, so the case receives a string and an element with
  // their own types.
  const standInElements = catalog.stories.flatMap((story) =>
    (story.document as { content_elements: Record<string, unknown>[] }).content_elements.map(
      (element) => [`${story.template.key} ${String(element.type)}`, element] as const,
    ),
  );

  /** Draws one body element as an article draws it and checks what the reader is shown of it. */
  async function drawsWhatTheReaderSees(element: Record<string, unknown>) {
    // The fragment gives the renderer a valid element even when renderItem returns null.
    const drawn = renderWithTheme(<>{renderItem({ item: element, index: 0, extraData: { isOffline: false } })}</>);
    await act(async () => undefined);
    const seen = sightOf(element);
    // Strict in both directions: an element with nothing to show must render null, not an empty
    // view.
    if (seen === 'nothing') expect(drawn.toJSON()).toBeNull();
    else {
      if ('words' in seen) {
        // An empty pattern would match any text, so an element expected to have words but yielding
        // none fails here instead of passing unnoticed.
        expect(seen.words).not.toBe('');
        // The pattern is unanchored because the words are just the start of a longer text, and
        // several matches are accepted.
        expect(screen.getAllByText(new RegExp(escapeRegExp(seen.words ?? ''))).length).toBeGreaterThan(0);
      }
      // The web views of the embeds are the package's own views, which carry the plain test id on both phones.
      seen.testIDs?.forEach((id) => expect(queryAllByTestID(id).length + screen.queryAllByTestId(id).length).toBeGreaterThan(0));
      // Compared with undefined rather than tested for truth, so an expected count of zero is
      // checked as well.
      if (seen.pictures !== undefined) expect(queryAllByTestID('gallery-image')).toHaveLength(seen.pictures);
    }
    drawn.unmount();
    drawn.store.dispatch(obfApi.util.resetApiState());
  }

  it.each(standInElements)('the stand-in element %s shows the reader its words or its media', async (_name, element) => {
    await drawsWhatTheReaderSees(element);
  });

  // Sample documents of types that sightOf does not list fall to its default and must draw
  // nothing.
  it.each(names)('%s shows the reader its words or its media as a body element', async (name) => {
    await drawsWhatTheReaderSees(readSampleDocument(name));
  });
});

type Sight = 'nothing' | { words?: string; testIDs?: string[]; pictures?: number };

/**
 * Puts a backslash before each character with a meaning in patterns, so 'Quoi ? (1)' becomes 'Quoi
 * \? \(1\)' and is matched literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The first few words of an HTML fragment, as the reader reads them (before any inline markup). */
const firstWords = (html: unknown) =>
  typeof html === 'string' ? stripHTML(html.split(/<(?!\/?(?:p|br)\b)[a-z/][^>]*>/i).find((part) => stripHTML(part).trim()) ?? '').trim().split(/\s+/).slice(0, 3).join(' ') : '';

const contentOf = (node: unknown): string => {
  const record = (node ?? {}) as { content?: unknown };
  return typeof record.content === 'string' ? record.content : '';
};

/** What the reader must be shown of a body element: its first words, its media, or nothing. */
function sightOf(element: Record<string, unknown>): Sight {
  // Takes the first non-empty content, as blank entries are not drawn: contents '' and 'Deux' give
  // 'Deux'. A value that is no array, or holds no content, gives ''.
  const first = (items: unknown) => (Array.isArray(items) ? items.map(contentOf).find(Boolean) ?? '' : '');
  switch (element.type) {
    case 'text':
    case 'header':
    case 'quote':
    case 'interstitial_link':
      // Falls back to the child elements when the content yields no words, as with quotes. Words
      // stop at the first inline tag: 'Citer <b>ici</b>' gives 'Citer', since marked-up words may
      // be drawn as a separate text.
      return { words: firstWords(element.content) || firstWords(first(element.content_elements)) };
    case 'correction':
      return { words: firstWords(element.text) };
    case 'list':
      return { words: firstWords(first(element.items)) };
    case 'table':
      return { words: firstWords(first(element.header)) };
    case 'link_list':
      return { words: firstWords(element.title), testIDs: ['cards-carousel'] };
    case 'image':
      return { words: firstWords(element.caption), testIDs: ['image-with-caption'] };
    case 'gallery':
      return { pictures: (element.content_elements as unknown[]).length };
    case 'custom_embed':
      return { testIDs: ['custom-embed-webview'] };
    case 'raw_html':
      return { testIDs: ['raw-html-block'] };
    case 'reference':
    case 'oembed_response': {
      // The whole element is searched as JSON, so the provider is recognised wherever its name
      // occurs. References share this branch because ReferenceBlock draws through the
      // oembed_response block.
      const provider = JSON.stringify(element).includes('youtube') ? 'youtube-embed' : 'embed-response-webview';
      return { testIDs: [provider] };
    }
    default:
      // Not a body element the registry draws (a story, an author, a tag, a video or audio document).
      return 'nothing';
  }
}
