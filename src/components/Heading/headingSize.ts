export const HEADING_SIZES = Object.freeze({ h1: 40, h2: 35, h3: 29, h4: 25, h5: 20, h6: 16, h7: 14, h8: 12 });

type HeadingSizeName = keyof typeof HEADING_SIZES;

/** A heading's size in design units: a number as it is, a size name from the table, else 25. */
export function headingSize(size: string | number = 'h4'): number {
  if (typeof size === 'number') return size;
  return Object.prototype.hasOwnProperty.call(HEADING_SIZES, size) ? HEADING_SIZES[size as HeadingSizeName] : 25;
}
