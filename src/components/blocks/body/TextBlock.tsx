/*
 * Turns one HTML paragraph into themed text. The base size and the theme's fonts give a custom
 * size and line height, and that same size goes on to the tag formatter so inline pieces match the
 * outer text. The offline flag and the flash message callback pass straight through to the
 * formatter.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { stripHTML } from '../../../utils/stripHTML';
import { useTheme } from '../../../theme/useTheme';
import { useOfflineDialog } from '../../flashMessage/useOfflineDialog';
import { formatHTMLTags } from '../../html/formatHTMLTags';
import { Text, type TextProps } from '../../Text/Text';
import type { BodyBlockProps } from './ContentElement';
import { themeTextSize } from './themeTextSize';

export type TextBlockProps = BodyBlockProps &
  Pick<TextProps, 'centered' | 'numberOfLines' | 'ellipsizeMode' | 'bold'> & {
    /** A base text size of the theme. */
    size?: number;
    style?: StyleProp<TextStyle>;
  };

/** A paragraph of the article, followed by an empty line. */
function TextBlockComponent({ content, size = 14, style, isOffline, centered, numberOfLines, ellipsizeMode, bold }: TextBlockProps) {
  const { fonts } = useTheme();
  const { showFlashMessage } = useOfflineDialog();
  // The hooks stand above this return because React needs them called in the same order on each
  // render. Markup around blanks, such as a paragraph tag holding one space, counts as empty.
  if (typeof content !== 'string' || stripHTML(content) === '') return null;
  const { customSize, lineHeight } = themeTextSize(fonts, size);
  return (
    <Text
      size={customSize}
      lineHeight={lineHeight}
      centered={centered}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={style}
    >
      {formatHTMLTags(content, { size: customSize, style, centered, bold, isOffline, showFlashMessage })}
      {'\n'}
    </Text>
  );
}

export const TextBlock = memo(TextBlockComponent);
