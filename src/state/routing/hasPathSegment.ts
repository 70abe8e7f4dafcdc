import { parseUrl } from '../../utils/parseUrl';

/** Whether one of the segments of the address's path (query and fragment left out) passes the test. */
export function hasPathSegment(address: string, test: (segment: string) => boolean): boolean {
  const { path } = parseUrl(address);
  return path.split('/').some(test);
}
