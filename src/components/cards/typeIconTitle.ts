import { strings } from '../../texts/strings';

/** The badge title of a video or gallery card. */
export function typeIconTitle(typeIcon: string | undefined): string | undefined {
  if (typeIcon === 'video') return strings.video;
  if (typeIcon === 'camera') return strings.gallery;
  return undefined;
}
