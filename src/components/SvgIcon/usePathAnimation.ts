import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * One value per path, each running from 0 to 1 in 400 × (i + 2) ms after 30 × i ms, all starting
 * together; when the slowest has arrived every value goes back to 0 and the cycle starts over.
 * Colours cannot run on the native driver, so this runs in the app's own animation loop.
 */
export function usePathAnimation(pathCount: number, enabled: boolean): Animated.Value[] {
  // Made once, for the icon shown first: an animated icon keeps its icon for its whole life.
  const [values] = useState<Animated.Value[]>(() =>
    enabled ? Array.from({ length: pathCount }, () => new Animated.Value(0)) : [],
  );
  useEffect(() => {
    if (!enabled || values.length === 0) return undefined;
    const cycle = Animated.loop(
      Animated.parallel(
        values.map((value, index) =>
          Animated.sequence([
            Animated.delay(30 * index),
            Animated.timing(value, {
              toValue: 1,
              duration: 400 * (index + 2),
              easing: Easing.inOut(Easing.exp),
              useNativeDriver: false,
            }),
          ]),
        ),
      ),
    );
    cycle.start();
    return () => cycle.stop();
  }, [enabled, values]);
  return values;
}
