/*
 * Draws a pager's position as a row of dots, taking from getVariables which dots to show and which
 * one to highlight. Long pagers get a fixed row of 30 with smaller dots at the ends for pages
 * beyond it. The label carries the real position: index 20 of 40 reads "21 / 40" although dot 15
 * is lit.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { getVariables, MAX_DOTS } from './getVariables';

export type PositionDotsProps = { activeItem: number; totalItems: number };

const DOT = ds(6);
const EXTRA_DOT = ds(5.1);

/** The pager's position dots, in a pill laid over the footer's top edge. */
function PositionDotsComponent({ activeItem, totalItems }: PositionDotsProps) {
  const { colors } = useTheme();
  const { dotsArray, activeIndex, shouldShowFirstDot, shouldShowLastDot } = getVariables({ activeItem, totalItems });
  // With no pages there is nothing to point at, so the pill is left out too.
  if (dotsArray.length === 0) return null;
  const extra = [styles.extra, { backgroundColor: colors.divider }];
  return (
    <View pointerEvents="none" style={styles.over}>
      <View
        style={[styles.pill, { backgroundColor: colors.surfacePrimary, borderColor: colors.divider }]}
        testID="position-dots"
        accessibilityLabel={`${activeItem + 1} / ${totalItems}`}
      >
        {shouldShowFirstDot ? <View style={extra} testID="position-dot-first" /> : null}
        {dotsArray.map((dot) => {
          // An end dot fades only beside an extra dot. With 40 pages at index 20, dots 0 and 29
          // both fade; at index 5 only dot 29 does, as no pages are hidden before the row.
          const faded = (dot === 0 && shouldShowFirstDot) || (dot === MAX_DOTS - 1 && shouldShowLastDot);
          const active = dot === activeIndex;
          return (
            <View
              key={dot}
              testID={active ? 'position-dot-active' : 'position-dot'}
              style={[styles.dot, { backgroundColor: active ? colors.red : colors.divider }, faded && styles.faded]}
            />
          );
        })}
        {shouldShowLastDot ? <View style={extra} testID="position-dot-last" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred across the footer and standing over its top edge, above the page.
  over: { position: 'absolute', top: -ds(9), left: 0, right: 0, alignItems: 'center', zIndex: 2, elevation: 2 },
  pill: {
    maxWidth: '98%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(4),
    paddingHorizontal: ds(6),
    paddingVertical: ds(5),
    borderRadius: ds(10),
    borderWidth: ds(1),
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  faded: { opacity: 0.5 },
  extra: { width: EXTRA_DOT, height: EXTRA_DOT, borderRadius: EXTRA_DOT / 2, opacity: 0.4 },
});

/**
 * Memoised on two numbers, so a parent's redraw that leaves the position and count alone skips
 * this row.
 */
export const PositionDots = memo(PositionDotsComponent);
