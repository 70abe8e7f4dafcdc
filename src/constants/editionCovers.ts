import { buildValues } from './buildConfig';
import { buildValue, type BuildValues } from './buildValue';
import { URL_BASE } from './endpoints';

/**
 * The host of the e-edition covers, a build setting ("EDITION_COVERS_URL"). Without it the covers are
 * asked of the content site itself, which is where the local stand-in serves them.
 */
function editionCoversHost(values: BuildValues = buildValues, urlBase: string = URL_BASE): string {
  return (buildValue(values, 'EDITION_COVERS_URL') ?? urlBase).replace(/\/+$/, '');
}

/** The cover picture of one issue, by its id at the e-edition vendor. */
export function editionCoverUrl(mid: string, host: string = editionCoversHost()): string {
  return `${host}/thumbnail/issue/${encodeURIComponent(mid)}/front/catalog-cover-icon.jpeg`;
}
