import { URL_BASE } from '../../constants/endpoints';
import type { CommentsArticleProps } from '../../services/viafouraViews';
import { stripHTML } from '../../utils/stripHTML';
import { asText } from '../../utils/asText';

/** The article fields the comments views read. */
export type CommentsArticle = {
  _id?: string;
  title?: string;
  caption?: string;
  path?: string;
  thumbnail?: string;
};

const siteAddress = (path: unknown) => `${URL_BASE}${asText(path).replace(/^\//, '')}`;

/** What every comments view of the SDK is told of the article. */
export function commentsArticleProps(article: CommentsArticle, syndicationKey: string, darkMode: boolean): CommentsArticleProps {
  return {
    containerId: asText(article._id),
    syndicationKey,
    articleTitle: stripHTML(asText(article.title)),
    articleSubtitle: stripHTML(asText(article.caption)),
    articleUrl: siteAddress(article.path),
    articleThumbnailUrl: siteAddress(article.thumbnail),
    darkMode,
  };
}
