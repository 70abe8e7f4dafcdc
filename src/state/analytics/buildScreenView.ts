import { Config } from '../../constants/Config';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { deviceIsTablet } from '../../utils/deviceIsTablet';
import { getFullUrl } from '../../utils/getFullUrl';
import { stripHTML } from '../../utils/stripHTML';
import { CustomerIO } from '../../services/customerIO';
import type { ScreenDescriptor, ScreenView, TrackedArticle, TrackingScreenOptions } from './ScreenViewEvent';
import { asText } from '../../utils/asText';


const devicePlatform = (): 'tablet' | 'mobile' => {
  try {
    return deviceIsTablet() ? 'tablet' : 'mobile';
  } catch {
    return 'mobile';
  }
};

/** The article's title as analytics show it: trimmed, without markup and without any "|". */
export const trackedArticleTitle = (title?: string | null): string => stripHTML(asText(title).trim()).replace(/\|/g, '');

const authorsOf = (article: TrackedArticle): string[] => {
  const authors = article.customTargeting?.author;
  if (typeof authors === 'string') return authors ? [authors] : [];
  if (!Array.isArray(authors)) return [];
  return authors.filter((author): author is string => author !== null && author !== undefined).map(String);
};

/**
 * The screen view that a screen shown with these inputs sends, or null when it sends nothing: an article
 * view that is not the current page, no descriptor, not loaded, a home view given an article, an article
 * view without an article title, or a view that ends up without `title` or `viewId`.
 */
export function buildScreenView(
  descriptor: ScreenDescriptor | null | undefined,
  options: TrackingScreenOptions = {},
): ScreenView | null {
  const { article, url, section, isLoaded = true, isCurrentArticle = true, metaData } = options;
  if ((article && !isCurrentArticle) || !descriptor || !isLoaded) return null;

  const articleTitle = asText(article?.title);
  if (descriptor.title === TRACKING_EVENTS.HOME_TAB.title && article && articleTitle) return null;
  if (descriptor.title === TRACKING_EVENTS.ARTICLE.title && !articleTitle) return null;

  let view: ScreenView['kind'] = 'other';
  let fields: Record<string, unknown> = { ...descriptor };
  let authors: string[] | undefined;
  let sections: string[] | undefined;
  let articleId: string | undefined;

  if (descriptor.title === TRACKING_EVENTS.ARTICLE.title && article) {
    view = 'article';
    authors = authorsOf(article);
    sections = [asText(article.customTargeting?.section)];
    articleId = asText(article._id);
    const tags = article.customTargeting?.tags;
    fields = {
      ...fields,
      viewId: asText(article.prodLink) || getFullUrl(url) || '',
      title: trackedArticleTitle(article.title),
      platform: devicePlatform(),
      authors,
      sections,
      articleId,
      tags: tags ?? [],
    };
    if (metaData?.iabTags !== undefined) fields.iabTaxonomy = metaData.iabTags;
    if (metaData?.keywords !== undefined) fields.seoKeywords = metaData.keywords;
  } else if (descriptor.title === TRACKING_EVENTS.SECTION.title) {
    view = 'section';
    fields = { ...fields, viewId: asText(url), title: asText(section?.title), platform: devicePlatform() };
  }

  const title = asText(fields.title);
  const viewId = asText(fields.viewId);
  if (!title || !viewId) return null;

  const event = {
    ...fields,
    title,
    viewId,
    appType: 'mobileApp' as const,
    appSite: Config.ARC_SITE_ID,
    url: getFullUrl(viewId),
    ...CustomerIO.deviceDetails,
  };
  return { kind: view, title, viewId, authors, sections, articleId, event };
}
