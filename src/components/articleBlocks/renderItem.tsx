import type { ReactElement } from 'react';
import { FlexViewPadding } from '../layout/FlexViewPadding';
import { AdBlock } from '../blocks/ads/AdBlock';
import { getBlockComponent } from '../blocks/blockRegistry';
// Fills the registry that `getBlockComponent` reads.
import '../blocks/blocks';
import { BlockTypes } from '../blocks/BlockTypes';
import { GalleryBlock } from '../blocks/body/GalleryBlock';
import type { ContentElement } from '../blocks/body/ContentElement';
import type { ArticleBlockProps } from './ArticleBlockProps';

/** The advertising slot a body element carries (attached by the article page's expansion). */
type BodyAdData = {
  position?: number;
  originalIndex?: number;
  customTargeting?: Record<string, unknown>;
  [field: string]: unknown;
};

/** A body element as an article page's grid item. */
export type BodyItem = ContentElement & {
  blockType?: string;
  path?: string;
  customArticleVariables?: unknown;
  adData?: BodyAdData;
  hasViafoura?: boolean;
};

/** Draws one article body element through the block registry, followed by the slot that belongs after it. */
export function renderItem({ item, index, extraData }: ArticleBlockProps<BodyItem>): ReactElement | null {
  const { type } = item;
  if (!type) return null;
  if (type === BlockTypes.gallery) {
    return (
      <FlexViewPadding>
        <GalleryBlock content_elements={extraData?.bodyBlocks as ContentElement[] | undefined} {...item} />
      </FlexViewPadding>
    );
  }
  const Block = getBlockComponent(type);
  if (!Block) return null;
  const { adData } = item;
  const showAd = !!adData && extraData?.isOffline !== true;
  return (
    <FlexViewPadding key={`${item._id ?? ''}${index ?? ''}`}>
      <Block
        {...item}
        isViewable={!!item._id && item._id === extraData?.lastViewableItemId}
        isCurrentArticle={extraData?.isCurrentArticle}
        isOffline={extraData?.isOffline}
      />
      {showAd ? (
        <AdBlock
          adData={adData}
          position={(adData.position ?? -1) + 1}
          hasComments={item.hasViafoura === true && extraData?.isCurrentArticle === true}
          scrollToBottom={extraData?.scrollToBottom}
          customTargeting={adData.customTargeting}
        />
      ) : null}
    </FlexViewPadding>
  );
}
