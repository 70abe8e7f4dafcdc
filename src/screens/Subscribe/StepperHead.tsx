/*
 * Stacks the heading, a sentence with a bold ending and the step row, and passes the caller's
 * zero-based step on unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { Heading } from '../../components/Heading/Heading';
import { Text } from '../../components/Text/Text';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { StepIndicator } from './StepIndicator';

const texts = strings.subscription;

/** The top of the subscribe screen: its promise, the cancel-anytime line and the steps. */
export function StepperHead({ current }: { current: number }) {
  // The bold part is nested inside the outer Text so that both wrap as one paragraph; as siblings
  // they would become separate blocks.
  return (
    <View style={styles.head}>
      <Heading text={texts.titleForm} size="h3" font="CrimsonProBold" centered style={styles.title} />
      <Text size={16} centered>
        {texts.youCan}
        <Text size={16} bold>
          {texts.cancelAnytime}
        </Text>
      </Text>
      <StepIndicator current={current} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { width: '100%', marginTop: ds(16) },
  title: { marginBottom: ds(8) },
});
