import { type Edge, SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';
import { resolveColor } from '../../theme/resolveColor';
import { useTheme } from '../../theme/useTheme';

export type SafeAreaViewWithInsetProps = SafeAreaViewProps & {
  edges?: readonly Edge[];
  /** Palette name of the background. */
  color?: string;
};

const ALL_EDGES: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

/** A safe-area container that fills its parent, inset on the given edges. */
export function SafeAreaViewWithInset({ edges = ALL_EDGES, color = 'surfacePrimary', style, ...rest }: SafeAreaViewWithInsetProps) {
  const { colors } = useTheme();
  return (
    <SafeAreaView
      {...rest}
      edges={edges}
      style={[{ flex: 1, minHeight: 2, backgroundColor: resolveColor(color, colors, 'surfacePrimary') }, style]}
    />
  );
}
