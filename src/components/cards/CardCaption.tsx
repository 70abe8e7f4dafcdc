/*
 * Turns a card's subtitle into clipped text with its HTML tags formatted. With showHiddenText, a
 * short caption is also given the room of a longer one: by a minimum height where FILLS_WITH_TEXT
 * is false, and by a HiddenText child where it is true.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { formatHTMLTags } from '../html/formatHTMLTags';
import { Text } from '../Text/Text';
import { cardLineHeight } from './cardLineHeight';
import { ds } from '../../utils/scaling';
import { FILLS_WITH_TEXT } from './fillsWithText';
import { HiddenText } from './HiddenText';

export type CardCaptionProps = {
  subtitle?: unknown;
  size?: number;
  lineHeight?: number;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  showHiddenText?: boolean;
};

/** The card's caption, cut at its number of lines. */
function CardCaptionComponent({ subtitle, size = 16, lineHeight: asked = 16, numberOfLines = 3, style, showHiddenText = false }: CardCaptionProps) {
  // The subtitle is typed unknown, so this check is what guarantees formatHTMLTags a string; a
  // number, null or an empty string draws nothing.
  if (typeof subtitle !== 'string' || !subtitle) return null;
  // Text and the minimum height share this value, so three reserved lines measure 3 *
  // ds(lineHeight).
  const lineHeight = cardLineHeight(size, asked);
  return (
    <Text
      numberOfLines={numberOfLines}
      lineHeight={lineHeight}
      size={size}
      font="CrimsonPro"
      color="textSecondary"
      style={[showHiddenText && !FILLS_WITH_TEXT ? { minHeight: ds(lineHeight) * numberOfLines } : null, style]}
    >
      {formatHTMLTags(subtitle, { font: 'CrimsonPro', color: 'textSecondary', size })}
      {showHiddenText && FILLS_WITH_TEXT ? <HiddenText /> : null}
    </Text>
  );
}

export const CardCaption = memo(CardCaptionComponent);
