import { URL_BASE } from '../../constants/endpoints';
import type { CommentsArticleProps } from '../../services/viafouraViews';
import { stripHTML } from '../../utils/stripHTML';

/** The article fields the comments views read. */
export type CommentsArticle = {
  _id?: string;
  title?: string;
  caption?: string;
  path?: string;
  thumbnail?: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const siteAddress = (path: unknown) => `${URL_BASE}${text(path).replace(/^\//, '')}`;

/** What every comments view of the SDK is told of the article. */
export function commentsArticleProps(article: CommentsArticle, syndicationKey: string, darkMode: boolean): CommentsArticleProps {
  return {
    containerId: text(article._id),
    syndicationKey,
    articleTitle: stripHTML(text(article.title)),
    articleSubtitle: stripHTML(text(article.caption)),
    articleUrl: siteAddress(article.path),
    articleThumbnailUrl: siteAddress(article.thumbnail),
    darkMode,
  };
}
