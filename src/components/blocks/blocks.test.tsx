/*
 * Checks the blocks' public index and the lookup from content-element type to component. Importing
 * the index also runs the module that fills the registry, so `getBlockComponent` has entries to
 * find here. The checks go from the exported names, through the table and its lookup, to one block
 * rendered with the theme.
 */
import { StyleSheet } from 'react-native';
import { getByTestID } from '../../../test/testIDQueries';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getAlpha } from '../../theme/getAlpha';
import { colorsLight } from '../../theme/colorsLight';
import { ds } from '../../utils/scaling';
import * as blockIndex from './index';
import { BlockTypes, blocks, getBlockComponent } from './index';

describe('the block index', () => {
  it.each([
    'AdArticleBlock', 'AdBlock', 'ArticleHeaderBlock', 'BreadcrumbBlock', 'CaptionBlock', 'CustomDividerBlock', 'CustomEmbedBlock',
    'DividerBlock', 'EmbedResponseBlock', 'ErrorPageBlock', 'GalleryBlock', 'ImageWithCaptionBlock', 'LoadMoreButton', 'RawHTMLBlock',
    'SectionHeaderBlock', 'SocialNetworksBlock', 'TableBlock', 'VfStarterBlock',
  ])('offers %s', (name) => {
    expect((blockIndex as Record<string, unknown>)[name]).toBeDefined();
  });
});

describe('the block registry', () => {
  it('files every block it holds under a type of BlockTypes', () => {
    const types: string[] = Object.values(BlockTypes);
    for (const type of Object.keys(blocks)) expect(types).toContain(type);
    // Compares by identity: the lookup must return the very component in the table, not a wrapper
    // around it.
    for (const [type, component] of Object.entries(blocks)) expect(getBlockComponent(type)).toBe(component);
  });

  it('draws a photograph with the block of an image', () => {
    expect(getBlockComponent(BlockTypes.photograph)).toBe(getBlockComponent(BlockTypes.image));
  });

  // "toString" is here because a plain object would return an inherited function for it; the
  // registry is a `Map`, which finds only keys that were set. The number 42 is rejected by the
  // type check before the lookup.
  it.each([undefined, null, '', 'unknown_type', 'toString', 42])('gives no block for %p', (type) => {
    expect(getBlockComponent(type)).toBeUndefined();
  });

  it('draws a divider element as a 2-unit grey rule', () => {
    const Divider = getBlockComponent(BlockTypes.divider);
    expect(Divider).toBeDefined();
    // The expectation above already fails when the block is missing; this return is what lets
    // TypeScript treat `Divider` as defined in the JSX below.
    if (!Divider) return;
    renderWithTheme(<Divider type="divider" />);
    expect(StyleSheet.flatten(getByTestID('divider-block').props.style)).toMatchObject({
      height: ds(2),
      backgroundColor: getAlpha('grayLighter', 1, colorsLight),
    });
  });
});
