import { Config } from '../constants/Config';

/**
 * The ad unit id of an article's comments preview: the banner ad unit base followed by "/"
 * and the section suffix. A blank suffix gives the base alone.
 */
export function getAdUnitId(suffix?: string | null): string {
  const base = Config.GOOGLE_AD_APP_UNIT_ID.replace(/\/+$/, '');
  const section = (suffix ?? '').trim().replace(/^\/+|\/+$/g, '');
  if (!section) return base;
  return base ? `${base}/${section}` : section;
}
