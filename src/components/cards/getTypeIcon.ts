import type { cardData } from '../../state/content/FeedPage';

/** The badge icon of a card: a video, else a gallery, else none. */
export function getTypeIcon(data: Pick<cardData, 'isVideo' | 'isGallery'> | undefined): 'video' | 'camera' | undefined {
  if (data?.isVideo) return 'video';
  if (data?.isGallery) return 'camera';
  return undefined;
}
