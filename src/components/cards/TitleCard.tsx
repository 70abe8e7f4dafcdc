/*
 * Draws a card's title at a size and line height taken from the layout's size table, with a line
 * limit set by the device. When cards stand side by side, short titles are brought to full height
 * in one of two ways, chosen by FILLS_WITH_TEXT: hidden filler text that the line limit cuts, or a
 * minimum height.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { formatHTMLTags, type FormatHTMLOptions } from '../html/formatHTMLTags';
import { Text } from '../Text/Text';
import type { CardSizeAttrs } from './cardSizeAttrs';
import { ds } from '../../utils/scaling';
import { FILLS_WITH_TEXT } from './fillsWithText';
import { HiddenText } from './HiddenText';
import { cardLineHeight } from './cardLineHeight';

export type TitleCardProps = Omit<FormatHTMLOptions, 'size' | 'font' | 'color'> & {
  title?: string;
  /**
   * Only 'big' has an effect; any other string is treated as regular.
   */
  size?: 'regular' | 'big' | string;
  narrow?: boolean;
  cardSizeAttrs: CardSizeAttrs;
  showHiddenText?: boolean;
  style?: StyleProp<TextStyle>;
};

/** Font size and line height of a card title: big and narrow titles are set tighter, but never tighter than their size allows. */
export function titleMetrics(cardSizeAttrs: CardSizeAttrs, size: string | undefined, narrow: boolean) {
  // Narrow wins over big: a big title on a narrow card takes the regular font size.
  const entry = narrow || size !== 'big' ? cardSizeAttrs.title.regular : cardSizeAttrs.title.big;
  const factor = size === 'big' || narrow ? 0.8 : 1;
  // The landscape big title asks for 30 * 0.8 = 24, but its 28-unit font needs round(28 * 1.15) =
  // 32, so 32 is used. A narrow regular title asks for 14.4 and gets 18.
  return { fontSize: entry.fontSize, lineHeight: cardLineHeight(entry.fontSize, entry.lineHeight * factor) };
}

/** A card's title, cut after 2 lines on landscape tablets and 3 elsewhere. */
function TitleCardComponent({ title, size = 'regular', narrow = false, cardSizeAttrs, showHiddenText = false, style, ...options }: TitleCardProps) {
  const landscapeTablet = useAppSelector((state) => state.global.deviceType === 'tabletLandscape');
  if (!title) return null;
  const { fontSize, lineHeight } = titleMetrics(cardSizeAttrs, size, narrow);
  // Also multiplies the line height in the minimum height below, so the reserved space matches the
  // line limit.
  const lines = landscapeTablet ? 2 : 3;
  return (
    <Text
      numberOfLines={lines}
      size={fontSize}
      lineHeight={lineHeight}
      font="CrimsonPro"
      style={[showHiddenText && !FILLS_WITH_TEXT ? { minHeight: ds(lineHeight) * lines } : null, style]}
    >
      {formatHTMLTags(title, { ...options, font: 'CrimsonPro', color: 'textPrimary', size: fontSize })}
      {showHiddenText && FILLS_WITH_TEXT ? <HiddenText /> : null}
    </Text>
  );
}

export const TitleCard = memo(TitleCardComponent);
