import { GAMES_SITE_SIGN_IN_PATH } from '../../constants/groupSites';
import { parseUrl } from '../../utils/parseUrl';

/**
 * The address that signs the reader in on the games site: its sign-in page with the access token,
 * percent-encoded. The token goes only to the games site's own origin: a sign-in address that would
 * lead elsewhere, or no token, gives the site's home address.
 */
export function gamesSiteAddress(siteUrl: string, accessToken: string | null | undefined): string {
  if (!accessToken) return siteUrl;
  const home = parseUrl(siteUrl);
  const signIn = `${home.scheme}//${home.host}${GAMES_SITE_SIGN_IN_PATH}?token=${encodeURIComponent(accessToken)}`;
  const target = parseUrl(signIn);
  // Only the site's own secure origin receives the token.
  const ownOrigin = home.scheme === 'https:' && home.host !== '' && target.scheme === home.scheme && target.host === home.host;
  return ownOrigin ? signIn : siteUrl;
}
