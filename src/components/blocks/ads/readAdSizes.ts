import type { DeviceType } from '../../../constants/enums';

const DEFAULT_SIZES: readonly string[] = Object.freeze(['MEDIUM_RECTANGLE']);

/** The size field of an article slot that serves each device type. */
const ARTICLE_SIZE_FIELD: Readonly<Record<DeviceType, string>> = Object.freeze({
  mobile: 'customMobileSize',
  tabletPortrait: 'customTabletSize',
  tabletLandscape: 'customDesktopSize',
});

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const sizeText = (entries: readonly unknown[]) => entries.map((entry) => String(entry ?? '')).join('x');

/** A list whose first entry is empty asks for the medium rectangle. */
function orDefault(sizes: string[]): string[] {
  return sizes.length === 0 || !sizes[0] ? [...DEFAULT_SIZES] : sizes;
}

/**
 * An article slot's sizes for the device type. Its field holds a list of [width, height] pairs or one pair;
 * "[fluid]" stands for the fluid size.
 */
export function articleSlotSizes(adData: Record<string, unknown>, deviceType: DeviceType | null | undefined): string[] {
  const field = adData[ARTICLE_SIZE_FIELD[deviceType ?? 'mobile'] ?? ARTICLE_SIZE_FIELD.mobile];
  if (typeof field !== 'string') return [...DEFAULT_SIZES];
  const value = readJson(field.replace(/\[fluid\]/g, '["FLUID"]'));
  if (!Array.isArray(value) || value.length === 0) return [...DEFAULT_SIZES];
  const pairs = value.every((entry) => Array.isArray(entry));
  return orDefault(pairs ? value.map((pair) => sizeText(pair as unknown[])) : [sizeText(value)]);
}

/** A grid ad item's size list: JSON in which single quotes may stand for double quotes; its entries are size texts. */
export function gridSlotSizes(validAdSizes: string | undefined): string[] {
  if (!validAdSizes) return [...DEFAULT_SIZES];
  const value = readJson(validAdSizes.replace(/'/g, '"'));
  if (typeof value === 'string') return orDefault([value]);
  if (!Array.isArray(value)) return [...DEFAULT_SIZES];
  return orDefault(value.map((entry) => (typeof entry === 'string' ? entry : Array.isArray(entry) ? sizeText(entry) : String(entry ?? ''))));
}
