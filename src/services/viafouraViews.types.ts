import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The article fields every comments view of the SDK takes. */
export type CommentsArticleProps = {
  containerId: string;
  syndicationKey: string;
  articleTitle: string;
  articleSubtitle: string;
  articleUrl: string;
  articleThumbnailUrl: string;
  darkMode: boolean;
};

export type PreviewCommentsViewProps = CommentsArticleProps & {
  /** A number; the iOS view takes it as text. */
  trendingImageRadius: number | string;
  /** The preview's advertising unit, "" for none. */
  adUnitId: string;
  style?: StyleProp<ViewStyle>;
};

export type NewCommentViewProps = CommentsArticleProps & {
  content: unknown;
  newCommentActionType: unknown;
  onCloseNewComment: () => void;
  onAuthNeeded: () => void;
  style?: StyleProp<ViewStyle>;
};

export type ProfileViewProps = {
  userUUID: string;
  presentationType: unknown;
  darkMode: boolean;
  onCloseProfile: () => void;
  onAuthNeeded: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The comments SDK's views that this build has. */
export type CommentsViews = {
  Preview?: ComponentType<PreviewCommentsViewProps>;
  NewComment?: ComponentType<NewCommentViewProps>;
  Profile?: ComponentType<ProfileViewProps>;
};
