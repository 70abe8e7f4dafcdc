import { Dimensions } from 'react-native';
import { deviceFacts } from './deviceFacts';
import { deviceIsTablet } from './deviceIsTablet';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export interface ScreenMetrics {
  width: number;
  height: number;
  initialOrientation: Orientation;
  IS_TABLET: boolean;
  IS_DESKTOP: boolean;
  heightFactor: number;
}

interface WindowInfo {
  width: number;
  height: number;
  isTablet: boolean;
  deviceType: string;
  /** Used when the window reports no size yet (some devices start at 0 x 0). */
  screen?: { width: number; height: number };
}

/** The reference design is 375 points on its shorter side on phones and 530 on tablets. */
export function makeScreenMetrics({ width, height, isTablet, deviceType, screen }: WindowInfo): ScreenMetrics {
  const usable = width > 0 && height > 0 ? { width, height } : screen && screen.width > 0 && screen.height > 0 ? screen : undefined;
  const IS_TABLET = isTablet || width > 1000;
  const shorter = usable ? Math.min(usable.width, usable.height) : 0;
  return {
    width,
    height,
    initialOrientation: height > width ? 'PORTRAIT' : 'LANDSCAPE',
    IS_TABLET,
    IS_DESKTOP: deviceType === 'Desktop',
    // Without any size the lengths keep their design values rather than collapsing to 0.
    heightFactor: shorter > 0 ? shorter / (IS_TABLET ? 530 : 375) : 1,
  };
}

const round1 = (value: number) => Math.round(value * 10) / 10;

export function makeDesignUnits(metrics: Pick<ScreenMetrics, 'IS_TABLET' | 'heightFactor'>) {
  const pick = (value: number, tabletValue?: number) =>
    metrics.IS_TABLET && tabletValue !== undefined && tabletValue !== 0 ? tabletValue : value;
  const ds = (value: number, tabletValue?: number): number => round1(pick(value, tabletValue) * metrics.heightFactor);
  const dss = (value: number, tabletValue?: number): string => `${ds(value, tabletValue)}px`;
  const dw = (value: number, tabletValue?: number): number => round1(pick(value, tabletValue));
  const dws = (value: number, tabletValue?: number): string => `${dw(value, tabletValue)}px`;
  return { ds, dss, dh: ds, dhs: dss, dw, dws };
}

const windowSize = Dimensions.get('window');
const metrics = makeScreenMetrics({
  width: windowSize.width,
  height: windowSize.height,
  isTablet: deviceIsTablet(),
  deviceType: deviceFacts.type(),
  screen: Dimensions.get('screen'),
});

export const { width, height, initialOrientation, IS_TABLET, IS_DESKTOP } = metrics;
export const { ds, dss, dh, dhs, dw, dws } = makeDesignUnits(metrics);
