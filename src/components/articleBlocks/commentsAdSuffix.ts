import { SubType } from '../../constants/enums';
import { getSectionByUrl } from '../../utils/getSectionByUrl';

/** The advertising suffix of an article's comments: "commandite" for sponsored content, else its section. */
export function commentsAdSuffix(article: { subtype?: string; path?: string }): string {
  if (article.subtype === SubType.commandite) return SubType.commandite;
  return getSectionByUrl({ url: article.path, getParentString: true }) || ' ';
}
