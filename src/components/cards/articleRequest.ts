import { ENDPOINTS } from '../../constants/endpoints';
import type { GridJsonArgs } from '../../state/content/obfApi';

/** The page request of an article: the same one the article screen makes, so a prefetch serves it. */
export function articleRequest(articleId: string, deviceType: string | null | undefined): GridJsonArgs {
  return {
    path: `${ENDPOINTS.articleTemplate}${articleId}`,
    queryString: `&deviceType=${deviceType ?? ''}`,
    isArticle: true,
    articleId,
  };
}
