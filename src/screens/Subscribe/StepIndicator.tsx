/*
 * Draws a row of numbered, titled badges joined by bars, all from one zero-based index. Badges and
 * bars compare that index differently: a badge fills as soon as its step is current, a bar only
 * once the step after it is reached. With current 1, badges 1 and 2 and the first bar are red, and
 * the accessibility label reads "2 / 3".
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

const texts = strings.subscription;
/**
 * The order gives the badge numbers, and each title is also its React key, so no two may be equal.
 * The two bars are written out by hand: a fourth step would need a third bar and other side
 * insets.
 */
const STEPS = [texts.choosePlan, texts.login, texts.payment];
const BADGE = 32;

export type StepIndicatorProps = { current: number };

/** The three steps of subscribing, those reached so far filled in red. */
export function StepIndicator({ current }: StepIndicatorProps) {
  const { colors } = useTheme();
  const barColor = (reached: boolean) => ({ backgroundColor: reached ? colors.redLight : colors.grayLighter });
  return (
    <View style={styles.wrapper} {...setTestID('subscribe-steps')} accessibilityLabel={`${current + 1} / ${STEPS.length}`}>
      {/* The connectors run behind the badges, from the first centre to the last. */}
      <View style={styles.bars} pointerEvents="none">
        <View style={[styles.bar, barColor(current > 0)]} {...setTestID(current > 0 ? 'subscribe-bar-done' : 'subscribe-bar')} />
        <View style={[styles.bar, barColor(current > 1)]} {...setTestID(current > 1 ? 'subscribe-bar-done' : 'subscribe-bar')} />
      </View>
      {STEPS.map((title, index) => {
        const reached = index <= current;
        return (
          <View key={title} style={styles.step}>
            <View
              {...setTestID(reached ? 'subscribe-step-done' : 'subscribe-step')}
              style={[
                styles.badge,
                reached
                  ? { backgroundColor: colors.redLight, borderColor: colors.redLight }
                  : { backgroundColor: colors.background, borderColor: colors.grayLighter },
              ]}
            >
              <Text bold size={14} centered color={reached ? 'white' : 'gray'} style={styles.digit}>
                {String(index + 1)}
              </Text>
            </View>
            <Text bold size={12} centered style={styles.title}>
              {title}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Three equal columns put the first and last badge centres at one sixth and five sixths of the
 * width, hence the 16.6% insets. The two bars share that span and meet behind the middle badge.
 */
const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', width: '100%', marginVertical: ds(20) },
  bars: { position: 'absolute', top: ds(BADGE / 2) - 1, left: '16.6%', right: '16.6%', flexDirection: 'row' },
  bar: { flex: 1, height: 3 },
  step: { flex: 1, alignItems: 'center' },
  badge: {
    width: ds(BADGE),
    height: ds(BADGE),
    borderRadius: ds(BADGE / 2),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { marginTop: 0 },
  title: { marginTop: ds(6), paddingHorizontal: ds(4) },
});
