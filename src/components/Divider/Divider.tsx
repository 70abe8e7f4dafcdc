import { memo } from 'react';
import { StyleSheet, Text as NativeText, View, type ViewProps, type ViewStyle } from 'react-native';
import { FONTS } from '../../constants/fonts';
import { setTestID } from '../../utils/setTestID';
import { ds } from '../../utils/scaling';
import { getAlpha } from '../../theme/getAlpha';
import { useTheme } from '../../theme/useTheme';

export type DividerProps = Omit<ViewProps, 'children'> & {
  /** Height of the band; with `text`, the margin around the row. */
  size?: number;
  /** A palette name or "#hex" colour of the band; transparent when absent. */
  color?: string;
  /** Opacity of `color`; 0 counts as absent. */
  opacity?: number;
  /** Width in design units; the full width when absent. */
  width?: number;
  /** Words drawn between two lines. */
  text?: string;
  textSize?: number;
  testID?: string;
};

const WORDS_MARGIN = ds(16);

/** A vertical gap, a coloured band or line, or words between two lines. */
function DividerComponent({
  size = 10,
  color,
  opacity,
  width,
  text,
  textSize = 16,
  testID,
  style,
  ...rest
}: DividerProps) {
  const { colors } = useTheme();
  const background = color ? getAlpha(color, opacity || 1, colors) : 'transparent';
  const line = { flex: 1, borderBottomWidth: 1, borderBottomColor: colors.divider };
  const own: ViewStyle[] = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      width: width ? ds(width) : '100%',
      backgroundColor: background,
    },
    text ? { margin: ds(size) } : { height: ds(size) },
  ];
  return (
    <View
      {...rest}
      {...setTestID(testID)}
      // With words, the caller's style is merged into the row's own margin: in the browser an inline
      // margin would otherwise win over a compiled `marginHorizontal`, as it never does on the phones.
      style={text ? StyleSheet.flatten([...own, style]) : [...own, style]}
    >
      {text ? (
        <>
          <View style={line} />
          <NativeText
            style={{
              color: colors.textPrimary,
              fontFamily: FONTS.RedHatDisplay,
              fontSize: ds(textSize),
              marginHorizontal: WORDS_MARGIN,
            }}
          >
            {text}
          </NativeText>
          <View style={line} />
        </>
      ) : null}
    </View>
  );
}

export const Divider = memo(DividerComponent);
