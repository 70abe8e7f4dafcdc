/**
 * The comment count of an article. The comments service is not wired in yet: development builds show a
 * steady stand-in count so the date line can be seen with one; other builds show none.
 */
export function useCommentCount(articleId: string | undefined): number {
  if (!__DEV__ || !articleId) return 0;
  let sum = 0;
  for (let i = 0; i < articleId.length; i += 1) sum = (sum + articleId.charCodeAt(i)) % 997;
  return sum % 13;
}
