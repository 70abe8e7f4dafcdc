/*
 * Offers the two billing periods as side-by-side buttons and marks the chosen one in red. It holds
 * no state: the parent passes the current value and has to feed the new one back after onChange,
 * or the highlight does not move.
 */
import { StyleSheet, View } from 'react-native';
import { PERIODICITY, type Periodicity } from '../../constants/enums/PERIODICITY';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { Button } from '../Button/Button';

/**
 * Drawn in this order, month on the left. The periodicity doubles as the React key, so it must be
 * unique here.
 */
const OPTIONS: { periodicity: Periodicity; title: string; testID: string }[] = [
  { periodicity: PERIODICITY.MONTH, title: strings.subscription.monthly, testID: 'plan-period-month' },
  { periodicity: PERIODICITY.ANNUAL, title: strings.subscription.annually, testID: 'plan-period-year' },
];

/**
 * onChange is also called when the period already chosen is pressed.
 */
export type PeriodToggleProps = { value: Periodicity; onChange: (periodicity: Periodicity) => void };

/** The billing period of the plans shown: monthly or yearly. */
export function PeriodToggle({ value, onChange }: PeriodToggleProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderColor: colors.divider }]} accessibilityRole="radiogroup">
      {OPTIONS.map((option) => {
        // With ANNUAL as the value, the month button is transparent and the annual one red.
        const chosen = option.periodicity === value;
        return (
          <View key={option.periodicity} style={styles.half}>
            <Button
              title={option.title}
              accessibilityLabel={option.title}
              color={chosen ? 'red' : 'transparent'}
              bold
              fullWidth
              padding={10}
              onPress={() => onChange(option.periodicity)}
              testID={option.testID}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives both buttons the same width whatever the length of their titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: ds(6), padding: ds(4), gap: ds(4), marginBottom: ds(16) },
  half: { flex: 1 },
});
