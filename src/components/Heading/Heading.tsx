import { Fragment, memo, type ReactNode } from 'react';
import { ds } from '../../utils/scaling';
import type { FontSizeEntry } from '../../theme/fontStyles';
import { useTheme } from '../../theme/useTheme';
import { Divider } from '../Divider/Divider';
import { formatHTMLTags } from '../html/formatHTMLTags';
import { Placeholder } from '../placeholders/Placeholder';
import { Text, type TextProps } from '../Text/Text';
import { headingSize } from './headingSize';

export type HeadingProps = Omit<TextProps, 'size' | 'children'> & {
  /** The heading; may hold links, b, i, em, u elements and character entities. */
  text?: string;
  /** A size name ("h1" to "h8") or a number of design units. */
  size?: string | number;
  /** Follow the reader's article text size. */
  isArticle?: boolean;
  children?: ReactNode;
};

/** A title drawn from a size name or a number, accepting the inline HTML of headlines. */
function HeadingComponent({
  text = '',
  size = 'h4',
  isArticle = false,
  color = 'textPrimary',
  font = 'RedHatDisplay',
  bold = true,
  italic = false,
  centered,
  loaded = true,
  placeholderLines = 1,
  children,
  ...rest
}: HeadingProps) {
  const { fonts } = useTheme();
  const number = headingSize(size);
  const scaled = isArticle ? (fonts[`size_${number}`] as FontSizeEntry | undefined)?.customSize : undefined;
  const fontSize = scaled ?? number;

  if (!loaded) {
    if (text) return null;
    return (
      <>
        {Array.from({ length: placeholderLines }, (_, index) => (
          <Fragment key={index}>
            <Placeholder size={fontSize - ds(4)} />
            <Divider size={8} />
          </Fragment>
        ))}
      </>
    );
  }
  return (
    <Text centered={centered} {...rest}>
      {formatHTMLTags(text.trim(), { size: fontSize, color, font, centered, bold, italic })}
      {children}
    </Text>
  );
}

export const Heading = memo(HeadingComponent);
