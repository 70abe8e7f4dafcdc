/*
 * Declares one props type for all three layouts, so that CardLayout can spread the same object
 * into whichever it picks.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { CardProps } from '../../constants/cardProps';
import type { cardData } from '../../state/content/FeedPage';

/** What `Card` hands each of the three card layouts. */
export type CardLayoutProps = {
  /**
   * The only required field; a layout has to cope with the others being undefined.
   */
  item: cardData;
  number?: number;
  props?: CardProps & { cardlist?: boolean; list?: boolean };
  onPress?: () => void;
  showImage?: boolean;
  showTitle?: boolean;
  typeIcon?: string;
  caption?: string;
  section?: string;
  author?: string;
  authorImage?: string;
  hideToolbar?: boolean;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  borderRadiusTop?: number;
  borderRadiusBottom?: number;
  marginBottom?: number;
  offlineImage?: string;
  accessibilityLabel?: string;
};
