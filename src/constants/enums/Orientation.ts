/** Window orientation. */
export const Orientation = Object.freeze({
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE: 'LANDSCAPE',
} as const);

/**
 * Union of the two values, derived from the frozen table above.
 */
export type Orientation = (typeof Orientation)[keyof typeof Orientation];
