import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../animations/nativeDriver';
import { SvgIcon } from '../SvgIcon/SvgIcon';

export type FadeInOutImageProps = {
  /** A key of the icon table. */
  source: string;
  /** Palette name of the icon. */
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** An icon that fades in and out while it is shown: the loading indicator of pictures. */
export function FadeInOutImage({ source, color, width, height, style }: FadeInOutImageProps) {
  const [opacity] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([fade(1), fade(0.3)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View testID="fade-in-out-image" style={[style, { opacity }]}>
      <SvgIcon icon={source} color={color} width={width} height={height} />
    </Animated.View>
  );
}
