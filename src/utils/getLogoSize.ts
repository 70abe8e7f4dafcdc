import { Config } from '../constants/Config';
import { icons } from '../icons/icons';
import { ds } from './scaling';

export type LogoSize = { icon: string; width: number; height: number };

/**
 * Drawing properties of a logo for the icon widgets: the given key (else the brand's own
 * logo), the height in design units scaled to the device, and the width that keeps the
 * logo's proportions, both rounded to one decimal. An unknown key keeps its name and gets a
 * width of 0: the widget draws nothing for it.
 */
export function getLogoSize({ height, icon }: { height: number; icon?: string | null }): LogoSize {
  const key = icon || Config.APP_LOGO;
  const entry = Object.prototype.hasOwnProperty.call(icons, key) ? icons[key as keyof typeof icons] : undefined;
  const scaledHeight = ds(height);
  if (!entry) return { icon: key, width: 0, height: scaledHeight };
  return { icon: key, width: Math.round(((scaledHeight * entry.width) / entry.height) * 10) / 10, height: scaledHeight };
}
