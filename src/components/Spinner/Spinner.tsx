import { ActivityIndicator, type ActivityIndicatorProps, View } from 'react-native';
import { setTestID } from '../../utils/setTestID';
import { getAlpha } from '../../theme/getAlpha';
import { useTheme } from '../../theme/useTheme';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'color'> & {
  /** A palette name, or a colour value used as it is. */
  color?: string;
  /** Palette name or "#hex" colour of the area under the indicator. */
  bgColor?: string;
  opacity?: number;
  /** Take a place in the layout instead of covering the parent. */
  inline?: boolean;
  testID?: string;
};

/** The small activity indicator laid over a busy widget. */
export function Spinner({
  color = 'black50',
  bgColor = 'transparent',
  opacity = 0.5,
  inline = false,
  testID = 'spinner-component',
  size = 'small',
  ...rest
}: SpinnerProps) {
  const { colors } = useTheme();
  const indicatorColor = (colors as Readonly<Record<string, string>>)[color] ?? color;
  return (
    <View
      {...setTestID(testID)}
      style={[
        { alignItems: 'center', justifyContent: 'center', backgroundColor: getAlpha(bgColor, opacity, colors) },
        inline ? { width: '100%' } : { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 11 },
      ]}
    >
      <ActivityIndicator size={size} color={indicatorColor} {...rest} />
    </View>
  );
}
