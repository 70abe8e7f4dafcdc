/** The widths the resizer prepares every picture at, narrowest first. */
export const IMAGE_SIZE_BUCKETS = Object.freeze([
  { name: 'nano', width: 158 },
  { name: 'tiny', width: 400 },
  { name: 'small', width: 600 },
  { name: 'medium', width: 768 },
  { name: 'regular', width: 1024 },
  { name: 'big', width: 1440 },
] as const);

/** Width to height of card pictures, and of the crop that `respectRatio` asks the resizer for. */
export const ASPECT_RATIO = Object.freeze({ width: 16, height: 11 });
