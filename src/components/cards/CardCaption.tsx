import { memo } from 'react';
import type { TextStyle } from 'react-native';
import { formatHTMLTags } from '../html/formatHTMLTags';
import { Text } from '../Text/Text';
import { HiddenText } from './HiddenText';

export type CardCaptionProps = {
  subtitle?: unknown;
  size?: number;
  lineHeight?: number;
  numberOfLines?: number;
  style?: TextStyle;
  showHiddenText?: boolean;
};

/** The card's caption, cut at its number of lines. */
function CardCaptionComponent({ subtitle, size = 16, lineHeight = 16, numberOfLines = 3, style, showHiddenText = false }: CardCaptionProps) {
  if (typeof subtitle !== 'string' || !subtitle) return null;
  return (
    <Text
      numberOfLines={numberOfLines}
      lineHeight={lineHeight}
      size={size}
      font="CrimsonPro"
      // With the filler, the cut-off mark takes the filler's colour (browsers draw it in the outer text's).
      color={showHiddenText ? 'surfacePrimary' : 'textSecondary'}
      style={style}
    >
      {formatHTMLTags(subtitle, { font: 'CrimsonPro', color: 'textSecondary', size })}
      {showHiddenText ? <HiddenText /> : null}
    </Text>
  );
}

export const CardCaption = memo(CardCaptionComponent);
