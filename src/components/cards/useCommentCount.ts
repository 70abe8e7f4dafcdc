import { useCommentCount as useContentCommentCount } from '../../state/comments/useCommentCount';

/** The comment count of an article, 0 until the comments service has answered. */
export function useCommentCount(articleId: string | undefined): number {
  return useContentCommentCount(articleId).commentCount;
}
