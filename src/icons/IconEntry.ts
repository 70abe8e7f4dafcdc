/**
 * One vector shape of an icon. Every shape is filled with the even-odd rule.
 * `fill` pins a colour ("#RRGGBB") that the icon widget keeps whatever colour it is
 * given; a shape without it takes the widget's colour.
 */
type IconPath = {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
};

/**
 * One drawable icon: its natural size in design units, the coordinate box of its
 * drawing ("minX minY width height"; "0 0 width height" when absent) and its shapes,
 * drawn in order.
 */
export type IconEntry = {
  width: number;
  height: number;
  viewBox?: string;
  path: readonly [IconPath, ...IconPath[]];
};

/** The coordinate box an icon is drawn in. */
export const iconViewBox = (entry: IconEntry): string =>
  entry.viewBox ?? `0 0 ${entry.width} ${entry.height}`;
