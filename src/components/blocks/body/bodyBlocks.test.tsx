import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { buildCatalog } from '../../../../platform/data/content/catalog';
import { installPlatformFetch } from '../../../../test/platformFetch';
import { Config } from '../../../constants/Config';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { obfApi } from '../../../state/content/obfApi';
import { renderItem } from '../../articleBlocks/renderItem';
import { composeImageCaption } from './composeImageCaption';
import { CorrectionBlock } from './CorrectionBlock';
import { InterstitialLinkBlock } from './InterstitialLinkBlock';
import { ListBlock } from './ListBlock';
import { QuoteBlock } from './QuoteBlock';
import { TableBlock } from './TableBlock';
import { TextBlock } from './TextBlock';

const FIXTURES = path.join(__dirname, '../../../../../shared/fixtures/ans');
const fixture = (name: string) => JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as Record<string, unknown>;
const fontSizeOf = (words: string) => (StyleSheet.flatten(screen.getByText(words).props.style) as { fontSize?: number }).fontSize;

describe('TextBlock', () => {
  it.each(['', '   ', '<p> </p>', '<b></b>'])('draws nothing for the paragraph %j', (content) => {
    const { toJSON } = renderWithTheme(<TextBlock content={content} />);
    expect(toJSON()).toBeNull();
  });

  it('ends a paragraph with a line break, so paragraphs are separated by an empty line', () => {
    renderWithTheme(<TextBlock content="Un paragraphe" />);
    expect(screen.getByText(/Un paragraphe/)).toBeTruthy();
    expect(screen.getByText('\n', { exact: false, normalizer: (text) => text })).toBeTruthy();
  });
});

describe('ListBlock', () => {
  it('draws a bullet per entry with content and skips the others', () => {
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
    renderWithTheme(<ListBlock {...fixture('ul-fixture-good-nested.json')} />);
    for (const word of ['Foo', 'Bar', 'Hi', 'Mom']) expect(screen.getByText(word)).toBeTruthy();
  });
});

describe('QuoteBlock', () => {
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
    renderWithTheme(<TableBlock {...fixture('table-fixture-good.json')} />);
    expect(screen.getAllByText('Header Y = 1')).toHaveLength(2);
    expect(screen.getByText('X = 2, Y = 2')).toBeTruthy();
  });

  it('draws ragged rows, missing cells and cells without a block without failing', () => {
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
    expect(fontSizeOf('Corps')).toBe(fontSizeOf('Paragraphe'));
    expect(fontSizeOf('Tête')).toBe(fontSizeOf('Corps'));
  });
});

describe('composeImageCaption', () => {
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
  let drawn: ReturnType<typeof renderWithTheme> | undefined;
  beforeEach(() => {
    restoreFetch = installPlatformFetch();
  });
  afterEach(async () => {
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

  it('draws nothing without text', () => {
    drawn = renderWithTheme(<InterstitialLinkBlock url="https://ailleurs.example.org/texte" />);
    expect(drawn.toJSON()).toBeNull();
  });
});

describe('the sample documents and the stand-in articles', () => {
  const names = fs.readdirSync(FIXTURES).filter((name) => name.endsWith('.json'));
  let restoreFetch: () => void;
  beforeEach(() => {
    restoreFetch = installPlatformFetch();
  });
  afterEach(() => restoreFetch());

  const catalog = buildCatalog({ origin: new URL(Config.APP_URL).origin, site: 'orvanne' });
  const standInElements = catalog.stories.flatMap((story) =>
    (story.document as { content_elements: Record<string, unknown>[] }).content_elements.map(
      (element) => [`${story.template.key} ${String(element.type)}`, element] as const,
    ),
  );

  it.each(standInElements)('the stand-in element %s draws without failing', async (_name, element) => {
    const drawn = renderWithTheme(<>{renderItem({ item: element, index: 0, extraData: { isOffline: false } })}</>);
    await act(async () => undefined);
    drawn.unmount();
    drawn.store.dispatch(obfApi.util.resetApiState());
  });

  it.each(names)('%s draws as a body element without failing', async (name) => {
    const element = fixture(name);
    const drawn = renderWithTheme(<>{renderItem({ item: element, index: 0, extraData: { isOffline: false } })}</>);
    await act(async () => undefined);
    drawn.unmount();
    drawn.store.dispatch(obfApi.util.resetApiState());
  });
});
