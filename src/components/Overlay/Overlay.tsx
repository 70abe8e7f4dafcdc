import type { ReactNode } from 'react';
import { Pressable, type PressableProps, useWindowDimensions } from 'react-native';
import { getAlpha } from '../../theme/getAlpha';
import { useTheme } from '../../theme/useTheme';

export type OverlayProps = Omit<PressableProps, 'children'> & {
  testID?: string;
  children?: ReactNode;
  /** Laid over the screen from the top at full height, above its siblings. */
  fullscreen?: boolean;
  opacity?: number;
  /** Theme colour name. */
  color?: string;
};

/** A translucent pressable layer as wide as the window. */
export function Overlay({
  testID = 'overlay-component',
  children,
  fullscreen = false,
  opacity = 0.5,
  color = 'white',
  style,
  ...rest
}: OverlayProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      {...rest}
      style={(state) => [
        { width, backgroundColor: getAlpha(color, opacity, colors) },
        fullscreen ? { position: 'absolute', top: 0, left: 0, height: '100%', zIndex: 100 } : null,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {children}
    </Pressable>
  );
}
