import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '../../components/Button/Button';
import { Text } from '../../components/Text/Text';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

/** JSON text of route parameters for reading on screen; cycles and functions are left out. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '';
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(
        params,
        (_key, value: unknown) => {
          if (typeof value === 'function') return undefined;
          if (value && typeof value === 'object') {
            if (seen.has(value)) return '[circular]';
            seen.add(value);
          }
          return value;
        },
        2,
      ) ?? ''
    );
  } catch {
    return String(params);
  }
}

/**
 * The stand-in of a screen that is not built yet: it names its screen and shows the route it
 * was opened with, so every road through the navigator can already be walked and checked.
 */
export function PlaceholderScreen({ screenName }: { screenName: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const params = describeParams(route.params);
  return (
    <ScrollView
      {...setTestID(`placeholder-${route.name}`)}
      style={[styles.page, { backgroundColor: colors.background }]}
      contentContainerStyle={styles.content}
    >
      <Text bold size={18} testID="placeholder-route-name">
        {route.name}
      </Text>
      <Text size={12} color="textSecondary">
        {screenName}
      </Text>
      {params ? (
        <Text size={12} font="RedHatDisplay" color="textSecondary" testID="placeholder-route-params">
          {params}
        </Text>
      ) : null}
      {/* Some of the screens stood in for have no header of their own: this keeps the way back open. */}
      {navigation.canGoBack() ? (
        <Button testID="placeholder-back" title={strings.general.goBack} color="transparent" onPress={() => navigation.goBack()} />
      ) : null}
    </ScrollView>
  );
}

/** A named placeholder component, registered in the navigator under its screen's final name. */
export function makePlaceholder(screenName: string) {
  function Placeholder() {
    return <PlaceholderScreen screenName={screenName} />;
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: ds(16), gap: ds(8) },
});
