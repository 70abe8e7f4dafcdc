import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { ds } from '../../utils/scaling';
import { Text, type TextProps } from '../Text/Text';

export type TitleProps = Omit<TextProps, 'size' | 'font' | 'color'> & {
  children?: ReactNode;
  /** Palette colour of the words; `textPrimary` by default. */
  titleTextColor?: string;
  bold?: boolean;
};

/** The title text of list rows, also used by row-like blocks of other screens. */
export function Title({ children, titleTextColor, bold = false, ...rest }: TitleProps) {
  return (
    <Text font="RedHatDisplay" size={14} color={titleTextColor || 'textPrimary'} bold={bold} {...rest}>
      {children}
    </Text>
  );
}

/**
 * The row frame of list rows: surface colour, a divider line below, corners rounded at the ends
 * of a section (by 10 pixels, unscaled, as the platform's own grouped lists do).
 */
export function wrapperStyles(
  colors: Readonly<Record<string, string>>,
  { first = false, last = false }: { first?: boolean; last?: boolean } = {},
): ViewStyle {
  return {
    backgroundColor: colors.surfacePrimary,
    borderBottomWidth: ds(1),
    borderBottomColor: colors.divider,
    padding: ds(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: first ? 10 : 0,
    borderTopRightRadius: first ? 10 : 0,
    borderBottomLeftRadius: last ? 10 : 0,
    borderBottomRightRadius: last ? 10 : 0,
  };
}
