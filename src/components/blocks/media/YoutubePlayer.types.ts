/**
 * Gives both YouTube players the same props, sized in layout units.
 */
export interface YoutubePlayerProps {
  videoId: string;
  width: number;
  height: number;
  testID?: string;
}
