import { ENDPOINTS, URL_BASE } from '../../constants/endpoints';
import { addMobileResolver } from '../../utils/addMobileResolver';

const decoded = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** A section path with one leading "/" and each segment percent-encoded once (the path may come from a link). */
function sectionPath(path: string | undefined): string {
  const segments = (path ?? '')
    .split(/[?#]/)[0]
    .split('/')
    .filter(Boolean)
    .map((segment) => encodeURIComponent(decoded(segment)));
  return `/${segments.join('/')}`;
}

/** "section-app" and the section path: the section's feed, also its page's key. */
export const sectionFeedAddress = (path: string | undefined): string => `${ENDPOINTS.sectionpage}${sectionPath(path)}`;

/** The site's own page of a section, as the in-app web views show it. */
export const sectionWebAddress = (path: string | undefined): string =>
  addMobileResolver(`${URL_BASE.replace(/\/+$/, '')}${sectionPath(path)}`);
