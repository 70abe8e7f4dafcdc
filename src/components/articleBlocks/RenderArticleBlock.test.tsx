/*
 * Checks which items RenderArticleBlock draws and when an advertising slot follows them. A helper
 * renders a body item inside the theme, with defaults that each case overrides. The cases go from
 * items that must leave no trace, through paragraphs with and without a slot, to galleries and an
 * article-level block.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { queryAllByTestID } from '../../../test/testIDQueries';
import { RenderArticleBlock } from './RenderArticleBlock';
import type { ArticleExtraData } from './ArticleBlockProps';

/**
 * The default block type, under which the item's own `type` decides what is drawn.
 */
const BODY = 'mobileapp-article-body';
/**
 * Added to items that must show no slot as well, so that a missing slot cannot be explained by
 * missing slot data.
 */
const SLOT = { position: 0, originalIndex: 1, customTargeting: { section: 'actualites' } };
/**
 * Describes the open article read online; the offline case changes one flag of it.
 */
const EXTRA: ArticleExtraData = { isOffline: false, isCurrentArticle: true, articleId: 'A1', scrollToBottom: () => undefined };

/**
 * The item is spread after the default block type, so a case can replace it, even with undefined,
 * as the first row of the table below does.
 */
const draw = (item: Record<string, unknown>, extraData: ArticleExtraData = EXTRA) =>
  renderWithTheme(<RenderArticleBlock item={{ blockType: BODY, ...item }} index={3} extraData={extraData} />);

describe('RenderArticleBlock', () => {
  // The first two rows fail the block type guard. The others have a valid block type and must be
  // dropped for their content or their missing fields.
  it.each([
    ['no block type', { blockType: undefined, type: 'text', content: 'Mot' }],
    ['an unknown block type', { blockType: 'mobileapp-inconnu', type: 'text', content: 'Mot' }],
    ['a blank paragraph', { type: 'text', content: '   ' }],
    ['a paragraph without content', { type: 'text' }],
    ['a reference without embed HTML', { _id: 'r1', type: 'reference', raw_oembed: { html: ' ' } }],
    ['a reference without id', { type: 'reference', raw_oembed: { html: '<p>x</p>' } }],
    ['a body element of an unknown type', { _id: 'u1', type: 'inconnu' }],
    ['a body element without type', { _id: 'u2' }],
  ])('draws nothing, nor its slot, for %s', (_name, item) => {
    const { toJSON } = draw({ ...item, adData: SLOT });
    // Null for the whole tree also rules out the padded surface around the item. A renderer that
    // merely returned nothing would leave that surface behind, so the item has to be dropped
    // before it is reached.
    expect(toJSON()).toBeNull();
  });

  it('draws a paragraph on the article surface, followed by its advertising slot', () => {
    draw({ _id: 'p1', type: 'text', content: 'Un <b>paragraphe</b>', adData: SLOT });
    // The string is matched against a whole text, so the bold word must be a text element of its
    // own; 'Un paragraphe' in one piece would not match.
    expect(screen.getByText('paragraphe')).toBeTruthy();
    expect(queryAllByTestID('ad-block')).toHaveLength(1);
  });

  it('draws no slot for an element without one, nor any slot in an offline copy', () => {
    draw({ _id: 'p1', type: 'text', content: 'Sans encart' });
    expect(queryAllByTestID('ad-block')).toHaveLength(0);
    // The first tree is removed so that the next queries see only the offline one.
    screen.unmount();
    draw({ _id: 'p2', type: 'text', content: 'Hors ligne', adData: SLOT }, { ...EXTRA, isOffline: true });
    // Shows that the paragraph itself was drawn, without which the absence of a slot would prove
    // nothing.
    expect(screen.getByText('Hors ligne')).toBeTruthy();
    expect(queryAllByTestID('ad-block')).toHaveLength(0);
  });

  it('never draws a slot after a gallery', () => {
    // The gallery has an image and slot data, so neither an empty gallery nor a lack of data
    // accounts for the missing slot.
    draw({ _id: 'g1', type: 'gallery', content_elements: [{ _id: 'i1', type: 'image', url: 'https://x/1.jpg' }], adData: SLOT });
    expect(queryAllByTestID('ad-block')).toHaveLength(0);
  });

  it('draws an article-level block through its renderer', () => {
    renderWithTheme(
      <RenderArticleBlock item={{ blockType: 'mobileapp-heading', headlineString: 'Le titre' }} index={0} extraData={EXTRA} />,
    );
    // `headlineString` is read by the headline renderer, so finding it shows that the block type
    // led to that entry of the table.
    expect(screen.getByText('Le titre')).toBeTruthy();
  });
});
