import { Orientation } from '../constants/enums/Orientation';

export type WindowDimensions = { width: number; height: number; orientation: Orientation };

/** A window is in landscape only when it is wider than high; a square window counts as portrait. */
export const windowDimensions = (width: number, height: number): WindowDimensions => ({
  width,
  height,
  orientation: width > height ? Orientation.LANDSCAPE : Orientation.PORTRAIT,
});
