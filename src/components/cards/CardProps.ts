/*
 * Types the press callback and the props a card receives from the grid or carousel that holds it.
 */
import type { RefObject } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { CardsGridRef } from './CardsGridRef';
import type { cardData, GridItem } from '../../state/content/FeedPage';

/**
 * The data may be undefined, so a handler has to check it before use.
 */
export type CardPressHandler = (data: cardData | undefined, ids?: string[]) => void;

export type CardComponentProps = Omit<ViewProps, 'style'> & {
  index: number;
  item: GridItem;
  /**
   * A carousel gives its cards the same item, and only itemData tells their articles apart.
   */
  itemData?: cardData;
  onPress?: CardPressHandler;
  style?: StyleProp<ViewStyle>;
  dismissible?: boolean;
  dismissibleAction?: (id: string) => void;
  listRef?: RefObject<CardsGridRef | null>;
  hideToolbar?: boolean;
  showImage?: boolean;
  borderRadius?: number;
  borderRadiusTop?: number;
  borderRadiusBottom?: number;
  marginBottom?: number;
  isOffline?: boolean;
};
