import { memo } from 'react';
import { View } from 'react-native';
import { GRID_GUTTER } from '../../constants/values';
import { useTheme } from '../../theme/useTheme';
import type { ArticleBlockProps } from './ArticleBlockProps';
import { Blocks, isArticleBlockType } from './Blocks';
import { shouldDropItem, type DroppableItem } from './shouldDropItem';

export type RenderArticleBlockProps = ArticleBlockProps;

/** Draws one article-level item of an article page (head, body element, tags, comments...), or nothing. */
function RenderArticleBlockComponent(props: RenderArticleBlockProps) {
  const { colors } = useTheme();
  const { item } = props;
  const { blockType } = item as { blockType?: unknown };
  if (!isArticleBlockType(blockType) || shouldDropItem(item as DroppableItem)) return null;
  const Renderer = Blocks[blockType];
  return (
    // Each item is pulled up by one gutter so that consecutive items form one surface.
    <View style={{ backgroundColor: colors.surfacePrimary, padding: GRID_GUTTER, marginTop: -GRID_GUTTER }}>
      <Renderer {...props} item={item as never} />
    </View>
  );
}

export const RenderArticleBlock = memo(RenderArticleBlockComponent);
