import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { strings } from '../../texts/strings';
import { colorsLight } from '../../theme/colorsLight';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

export interface ErrorFallbackProps {
  /** The failure the boundary caught; it is reported, never shown. */
  error?: unknown;
  /** Forgets the failure and draws the navigation anew. */
  resetError: () => void;
}

/**
 * Replaces the whole navigation when drawing a screen fails. It keeps one look in both colour
 * schemes (white page, black words) because the theme itself may be what failed to draw.
 */
export function ErrorFallback({ resetError }: ErrorFallbackProps) {
  return (
    <SafeAreaView style={styles.page} {...setTestID('error-fallback')}>
      <View style={styles.content}>
        <Text bold size={35} color={colorsLight.black}>
          {strings.errorScreen.title}
        </Text>
        <Text bold size={24} color={colorsLight.black}>
          {strings.errorScreen.subtitle}
        </Text>
        <Text bold size={16} color={colorsLight.black} style={styles.gap}>
          {strings.errorScreen.description}
        </Text>
        <View style={styles.gap}>
          <Button testID="error-fallback-retry" title={strings.errorScreen.button} color="default" onPress={resetError} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsLight.white },
  // A reading measure on tablets: the lines stop at a comfortable length, centred on the page.
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: ds(24), width: '100%', maxWidth: 640, alignSelf: 'center' },
  gap: { marginTop: ds(16) },
});
