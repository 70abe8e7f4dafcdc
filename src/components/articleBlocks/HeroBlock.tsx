import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { GRID_GUTTER } from '../../constants/values';
import type { GridItem } from '../../state/content/FeedPage';
import { useAppSelector } from '../../state/hooks';
import { IS_TABLET } from '../../utils/scaling';
import type { ArticleBlockProps, ArticleExtraData } from './ArticleBlockProps';

export type HeroBlockItem = { left?: GridItem[]; right?: GridItem[]; articleId?: string };

export type HeroBlockProps = ArticleBlockProps<HeroBlockItem> & {
  /** The renderers by block type (the article blocks table), given by the caller to keep the tables apart. */
  renderers: Readonly<Record<string, ComponentType<ArticleBlockProps<never>>>>;
};

const blockTypeOf = (item: GridItem): string | undefined => {
  const value = (item as { blockType?: unknown }).blockType;
  return typeof value === 'string' ? value : undefined;
};

/** The head stands beside its lead art only on a tablet held in landscape. */
export const isHeroSideBySide = (isTablet: boolean, orientation: string | undefined): boolean =>
  isTablet && orientation === 'LANDSCAPE';

/** The head of an article: overline, title and by-line beside (tablet landscape) or above the lead art. */
function HeroBlockComponent({ item, extraData, renderers }: HeroBlockProps) {
  const orientation = useAppSelector((state) => state.global.orientation);
  const sideBySide = isHeroSideBySide(IS_TABLET, orientation);
  const entryData: ArticleExtraData = {
    isOffline: extraData?.isOffline,
    isCurrentArticle: extraData?.isCurrentArticle,
    articleId: item.articleId,
  };
  const column = (entries: GridItem[] | undefined) =>
    (Array.isArray(entries) ? entries : []).map((entry, index) => {
      const type = blockTypeOf(entry);
      const Renderer = type ? renderers[type] : undefined;
      if (!Renderer) return null;
      return (
        <Renderer
          key={`${type}-${index}`}
          item={entry as never}
          index={index}
          extraData={{ ...entryData }}
        />
      );
    });
  return (
    <View style={sideBySide ? { flexDirection: 'row', gap: GRID_GUTTER } : undefined}>
      <View style={[{ justifyContent: 'center' }, sideBySide ? { flex: 1 } : null]}>{column(item.left)}</View>
      <View style={sideBySide ? { flex: 1 } : null}>{column(item.right)}</View>
    </View>
  );
}

export const HeroBlock = memo(HeroBlockComponent);
