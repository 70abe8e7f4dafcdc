import type { CardImages } from '../../state/content/FeedPage';

/** The platform's description of one picture: natural size and its resizer addresses. */
export type images = CardImages;

/** A picture's display size and the addresses to draw it with. */
export type ResizedImage = {
  /** Display width, whole layout units. */
  width: number;
  /** Display height, whole layout units. */
  height: number;
  /** The address to draw; may be empty. */
  optimizedImage: string;
  /** A tiny low-quality version drawn while `optimizedImage` loads (the name is spelled so). */
  preloadThumnail: string;
  /** A low-quality thumbnail sized for a card column; may be empty. */
  thumbnailUrl: string;
  /** The highest quality available, for the full-screen viewer. */
  originalImage: string;
};

/** What the resizer function gives without a picture record. */
export type PlainImageBox = { width: number; height: number; resizeURL: string };
