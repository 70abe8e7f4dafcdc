/*
 * Draws the carousel's position as a row of dots, from a count and a current index supplied by the
 * parent.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

/**
 * The index starts at 0; one outside 0 to count - 1 leaves all dots grey.
 */
export type PlanDotsProps = { count: number; current: number };

/** One dot per plan of the carousel, the current one in red. */
export function PlanDots({ count, current }: PlanDotsProps) {
  const { colors } = useTheme();
  // For a count of 3 and current 1 the test IDs are plan-dot-0, plan-dot-current-1 and plan-dot-2.
  return (
    <View style={styles.row} {...setTestID('plan-dots')}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          {...setTestID(index === current ? `plan-dot-current-${index}` : `plan-dot-${index}`)}
          style={[styles.dot, { backgroundColor: index === current ? colors.redLight : colors.grayLight }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: ds(8), marginVertical: ds(14) },
  dot: { width: ds(9), height: ds(9), borderRadius: ds(5) },
});
