/*
 * Chooses how to draw an article's lead from the item's type. The outer component takes galleries
 * itself and leaves the other types to an inner body, which it closes with a small gap. The inner
 * body tries HTML, then the video player, and falls back to a captioned picture.
 */
import { createElement, memo } from 'react';
import { getBlockComponent } from '../blocks/blockRegistry';
import { BlockTypes } from '../blocks/BlockTypes';
import type { ContentElement } from '../blocks/body/ContentElement';
import { GalleryBlock } from '../blocks/body/GalleryBlock';
import { RawHTMLBlock } from '../blocks/body/RawHTMLBlock';
import { Divider } from '../Divider/Divider';
import { ImageWithCaptionBlock } from '../blocks/ImageWithCaptionBlock';
import type { images } from '../images/ResizedImage';
import type { ArticleBlockProps } from './ArticleBlockProps';

/**
 * One loose shape covers all the kinds, so which fields matter depends on `type`: `galleryItems`
 * for a gallery, `embed` for HTML and video, and the image fields for the rest.
 */
export type LeadArtItem = {
  type?: string;
  galleryItems?: ContentElement[];
  embed?: unknown;
  _id?: string;
  images?: images;
  caption?: string;
  url?: string;
  offlineImage?: string;
};

/**
 * The subtype handed to the custom embed component, distinct from the item's own type, 'jwplayer'.
 */
const JW_PLAYER_EMBED = 'jw-player-embed';

/**
 * Expects galleries to have been taken out already; one arriving here would be drawn as a picture.
 */
function LeadArtBody({ item, extraData }: ArticleBlockProps<LeadArtItem>) {
  // An embed that is not a string is passed on as undefined, since its type is unknown until
  // checked.
  if (item.type === BlockTypes.rawHtml) {
    return <RawHTMLBlock content={typeof item.embed === 'string' ? item.embed : undefined} _id={item._id} />;
  }
  if (item.type === 'jwplayer') {
    const Embed = getBlockComponent(BlockTypes.customEmbed);
    // The registry may have no component for custom embeds; the lead is then empty, though the gap
    // after it is still drawn.
    if (!Embed) return null;
    return createElement(Embed, {
      embed: item.embed,
      subtype: JW_PLAYER_EMBED,
      isCurrentArticle: extraData?.isCurrentArticle,
      isViewable: true,
    });
  }
  // Reached by every remaining type, including a missing one.
  return <ImageWithCaptionBlock images={item.images} caption={item.caption ?? ''} url={item.url} offlineImage={item.offlineImage} />;
}

/** The article's lead: a gallery, an HTML embed, a video or a captioned picture. */
function LeadArtComponent(props: ArticleBlockProps<LeadArtItem>) {
  // Returned without the closing gap that the other kinds get.
  if (props.item.type === BlockTypes.gallery) return <GalleryBlock content_elements={props.item.galleryItems} />;
  return (
    <>
      <LeadArtBody {...props} />
      <Divider size={6} />
    </>
  );
}

export const LeadArt = memo(LeadArtComponent);
