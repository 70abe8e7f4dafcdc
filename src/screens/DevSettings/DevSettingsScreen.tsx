import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from '../../components/Divider/Divider';
import { Heading } from '../../components/Heading/Heading';
import { Text } from '../../components/Text/Text';
import { Config } from '../../constants/Config';
import { useAuth } from '../../state/auth/useAuth';
import { useGlobal } from '../../state/global/useGlobal';
import { useSubscription } from '../../state/subscription/useSubscription';
import { appBundleId } from '../../utils/hasDevSettings';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { currentAppVersion } from '../../components/list/AppVersion';
import { configLines, stateLines } from './devSettingsLines';

declare const HermesInternal: unknown;

function Lines({ lines }: { lines: { name: string; value: string }[] }) {
  return (
    <>
      {lines.map(({ name, value }) => (
        <Text key={name} size={12} selectable>
          <Text size={12} bold>{`${name}:`}</Text>
          {` ${value}`}
        </Text>
      ))}
    </>
  );
}

/** Developer builds only: the build's values and the state of the session, offers and app. */
export function DevSettingsScreen() {
  const auth = useAuth();
  const offers = useSubscription();
  const global = useGlobal();
  const { buildNumber } = currentAppVersion();
  const hermes = typeof HermesInternal !== 'undefined' ? 'enabled' : 'disabled';

  return (
    <View style={styles.page} {...setTestID('dev-settings')}>
      <Divider size={1} />
      <Heading size="h5" text=" Variables=======" />
      <ScrollView contentContainerStyle={styles.content}>
        <Heading size="h6" text="Versions" />
        <Text size={12}>{`Build number: ${buildNumber}`}</Text>
        <Text size={12}>{`BundleID: ${appBundleId()}`}</Text>
        <Text size={12}>{`Hermes: ${hermes}`}</Text>
        <Heading size="h6" text="ENV VARIABLES" />
        <Lines lines={configLines(Config as unknown as Record<string, unknown>)} />
        <Heading size="h6" text="AUTH store" />
        <Lines lines={stateLines(auth)} />
        <Heading size="h6" text="SUBSCRIPTION store" />
        <Lines lines={stateLines(offers)} />
        <Heading size="h6" text="GLOBAL store" />
        <Lines lines={stateLines(global)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: ds(12) },
  content: { gap: ds(4), paddingBottom: ds(32) },
});
