import type { StyleProp, ViewStyle } from 'react-native';

/** What the system's media controls show of the video. */
export type VideoMetadata = { title?: string; artist?: string; description?: string; imageUri?: string };

export interface VideoPlayerHandle {
  pause(): void;
  resume(): void;
}

export interface VideoPlayerProps {
  /** The video's address. */
  uri: string;
  /** The VAST address of the pre-roll ad, when one plays before the video. */
  adTagUrl?: string;
  /** Language of the pre-roll ad's texts. */
  adLanguage?: string;
  metadata?: VideoMetadata;
  poster?: string;
  muted?: boolean;
  /** 0 to 1. */
  volume?: number;
  paused?: boolean;
  /** Goes on playing in the background, in picture-in-picture on Android when the reader leaves the app. */
  playInBackground?: boolean;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  onPlaybackStateChanged?: (isPlaying: boolean) => void;
  /** The pre-roll ad's events by name ("LOADED", "ALL_ADS_COMPLETED", "PAUSED"...). */
  onAdEvent?: (name: string) => void;
  onFullscreenChange?: (isFullscreen: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
