import { ARC_SITE_ID, ENDPOINTS } from '../src/constants/endpoints';
import { Config } from '../src/constants/Config';
import { installPlatformFetch } from './platformFetch';

/**
 * Tests only: the site path ("sports/2027/…/titre/", no leading "/") of an article of the stand-in's home
 * page, read from the stand-in itself, so that a test links to a page whose data say it is an article.
 */
export async function standInArticlePath(): Promise<string> {
  const restore = installPlatformFetch();
  try {
    const answer = await fetch(`${ENDPOINTS.homepage}?_website=${ARC_SITE_ID}&outputType=json`);
    const home = (await answer.json()) as { articlesJson: Record<string, { prodLink: string }> };
    return Object.values(home.articlesJson)[0].prodLink.slice(`${Config.PROD_URL}/`.length);
  } finally {
    restore();
  }
}
