import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video's address. */
  uri: string;
  /** The VAST address of the pre-roll ad, when one plays before the video. */
  adTagUrl?: string;
  poster?: string;
  muted?: boolean;
  paused?: boolean;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
