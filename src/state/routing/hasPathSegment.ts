import { parseUrl } from '../../utils/parseUrl';

/** Whether one of the segments of the address's path (query and fragment left out) is exactly one of the names. */
export function hasPathSegment(address: string, names: readonly string[]): boolean {
  const { path } = parseUrl(address);
  return path.split('/').some((segment) => names.includes(segment));
}
