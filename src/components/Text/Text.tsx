/*
 * Turns a few typographic props into one React Native text style and hands the remaining native
 * props through. Font size, line height and bottom margin all pass through ds, while the font
 * family and the colour are looked up by helpers from the props and the theme. While loaded is
 * false no text is drawn: empty content gives a stack of placeholder lines instead.
 */
import { memo, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { ds } from '../../utils/scaling';
import { getAlpha } from '../../theme/getAlpha';
import { resolveTextColor } from '../../theme/resolveTextColor';
import { useTheme } from '../../theme/useTheme';
import { Divider } from '../Divider/Divider';
import { Placeholder } from '../placeholders/Placeholder';
import { fontFamily } from './fontFamily';
import { isEmptyContent } from './isEmptyContent';

export type TextProps = Omit<NativeTextProps, 'children'> & {
  children?: ReactNode;
  /** Font size in design units. */
  size?: number;
  /** A palette name, or a colour value when it holds "#". */
  color?: string;
  bold?: boolean;
  italic?: boolean;
  em?: boolean;
  /** A base font name of `FONTS` ("RedHatDisplay", "CrimsonPro", "CrimsonProBold"...). */
  font?: string;
  underline?: boolean;
  centered?: boolean;
  lineHeight?: number;
  marginBottom?: number;
  /** False while the content is still loading. */
  loaded?: boolean;
  placeholderLines?: number;
};

function TextComponent({
  children,
  size = 14,
  color,
  bold = false,
  italic = false,
  em = false,
  font = 'RedHatDisplay',
  underline = false,
  centered = false,
  lineHeight,
  marginBottom,
  loaded = true,
  placeholderLines = 1,
  style,
  ...rest
}: TextProps) {
  const { colors, fonts } = useTheme();
  // This return sits below useTheme so that the hook still runs when loaded flips between renders.
  if (!loaded) {
    if (!isEmptyContent(children)) return null;
    return (
      <>
        {Array.from({ length: placeholderLines }, (_, index) => (
          <PlaceholderLine key={index} size={size} />
        ))}
      </>
    );
  }
  const textColor = resolveTextColor(color, fonts, colors);
  // flexShrink lets long text wrap inside a row instead of pushing its neighbours out.
  const textStyle: TextStyle = {
    fontSize: ds(size),
    fontFamily: fontFamily(font, bold, italic || em),
    color: textColor,
    textAlign: centered ? 'center' : 'left',
    alignSelf: centered ? 'center' : 'flex-start',
    marginTop: 3,
    flexShrink: 1,
  };
  // Zero counts as not given here and for lineHeight, so neither key is set.
  if (marginBottom) textStyle.marginBottom = ds(marginBottom);
  if (lineHeight) textStyle.lineHeight = ds(lineHeight);
  if (underline) {
    textStyle.textDecorationLine = 'underline';
    textStyle.textDecorationColor = getAlpha(textColor, 0.4, colors);
  }
  // Order matters: a caller can pass selectable={false} through rest, and its style comes last, so
  // it wins over the computed one.
  return (
    <NativeText selectable {...rest} style={[textStyle, style]}>
      {children}
    </NativeText>
  );
}

function PlaceholderLine({ size }: { size: number }) {
  return (
    <>
      <Placeholder size={size} marginTop={5} paddingBottom={4} />
      <Divider size={8} />
    </>
  );
}

/** The one text primitive of the app: sizes in design units, palette colours, the app's fonts. */
export const Text = memo(TextComponent);
