import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type FadeInProps = {
  children?: ReactNode;
  /** Fade time in milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A container whose content goes from transparent to opaque once, when it is first shown. */
export function FadeIn({ children, duration = 250, style, testID }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
    // The fade runs once per appearance, whatever the later duration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Animated.View testID={testID} style={[style, { opacity }]}>{children}</Animated.View>;
}
