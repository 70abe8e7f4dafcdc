/*
 * Draws a card's rank as bold grey text in one of two sizes, or nothing without a rank.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../Text/Text';
import { customCardStyles } from './customCardStyles';

export type CardNumberProps = { number?: number; narrow?: boolean; style?: StyleProp<TextStyle> };

/** The rank of a card in a numbered block. */
function CardNumberComponent({ number, narrow = false, style }: CardNumberProps) {
  // Zero counts as no rank, as undefined does.
  if (!number) return null;
  // A given style replaces the preset one instead of merging with it; narrow still picks the text
  // size.
  const ownStyle = style ?? (narrow ? customCardStyles.numberPortraitNarrow : customCardStyles.numberPortrait);
  return (
    <Text bold color="grayLight" size={narrow ? 21 : 27} style={ownStyle}>
      {number}
    </Text>
  );
}

export const CardNumber = memo(CardNumberComponent);
