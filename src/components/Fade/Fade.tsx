import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ds } from '../../utils/scaling';
import { resolveColor } from '../../theme/resolveColor';
import { useTheme } from '../../theme/useTheme';

type FadeDirection = 'left' | 'right' | 'top' | 'bottom';

export type FadeProps = {
  /** Theme colour name. */
  color?: string;
  /** Width in design units. */
  width?: number;
  /** The edge at which the colour is fully opaque. */
  direction?: FadeDirection;
};

const VECTORS: Readonly<Record<FadeDirection, { x1: number; y1: number; x2: number; y2: number }>> = {
  left: { x1: 0, y1: 0, x2: 1, y2: 0 },
  right: { x1: 1, y1: 0, x2: 0, y2: 0 },
  top: { x1: 0, y1: 0, x2: 0, y2: 1 },
  bottom: { x1: 0, y1: 1, x2: 0, y2: 0 },
};

/** A band as high as its parent that fades a colour out from one edge. */
export function Fade({ color = 'surfacePrimary', width = 0, direction = 'left' }: FadeProps) {
  const { colors } = useTheme();
  const id = `fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const paint = resolveColor(color, colors);
  const vector = VECTORS[direction] ?? VECTORS.left;
  return (
    <Svg testID="fade-component" width={ds(width)} height="100%">
      <Defs>
        <LinearGradient id={id} {...vector}>
          <Stop offset="0" stopColor={paint} stopOpacity={1} />
          <Stop offset="1" stopColor={paint} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
