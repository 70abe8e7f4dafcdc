/*
 * Draws the icon that both results share as vector shapes, so that callers choose only the badge
 * colour and the mark.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { ds } from '../../utils/scaling';

/**
 * Width and height also define the viewBox, and the shapes use its units; changing them alone
 * crops or pads the drawing.
 */
const WIDTH = 105;
const HEIGHT = 125;
const SILHOUETTE = '#9A9A9A';
const RING = '#EDEDED';

export type ResultIconProps = { badge: string; mark: 'check' | 'cross'; testID?: string };

/** A person's head and shoulders with a round badge at the upper left. */
export function ResultIcon({ badge, mark, testID }: ResultIconProps) {
  // The badge touches the edge exactly: radius 22 plus half the stroke of 4 makes 24, its centre's
  // offset.
  return (
    <Svg width={ds(WIDTH)} height={ds(HEIGHT)} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID={testID}>
      <Circle cx={64} cy={62} r={22} fill={SILHOUETTE} />
      <Path d="M22 125 C22 100 40 88 64 88 C88 88 105 100 105 125 Z" fill={SILHOUETTE} />
      <Circle cx={24} cy={24} r={22} fill={badge} stroke={RING} strokeWidth={4} />
      {mark === 'check' ? (
        <Path d="M14 25 L21 32 L35 17" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ) : (
        <Path d="M16 16 L32 32 M32 16 L16 32" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" fill="none" />
      )}
    </Svg>
  );
}
