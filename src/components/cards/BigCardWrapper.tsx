import { memo, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';

export type BigCardWrapperProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  /** The picture on the left; else on the right. */
  isLeft?: boolean;
};

/** The pressable surface of the big-image layout: picture and text side by side. */
function BigCardWrapperComponent({ children, style, borderRadius = 0, isLeft = false, ...rest }: BigCardWrapperProps) {
  const { colors } = useTheme();
  return (
    // A card opens its article, as a link does (its share and bookmark buttons sit inside it).
    <Pressable
      accessibilityRole="link"
      {...rest}
      style={[
        {
          backgroundColor: colors.surfacePrimary,
          marginHorizontal: ds(5),
          marginBottom: ds(10),
          borderRadius: ds(borderRadius),
          flexDirection: isLeft ? 'row' : 'row-reverse',
          gap: ds(10),
          flexGrow: 1,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

export const BigCardWrapper = memo(BigCardWrapperComponent);
