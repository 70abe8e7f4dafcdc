/*
 * Draws a fixed, centred row with a lock and a short line of text, without props or state.
 */
import { StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { Text } from '../../components/Text/Text';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';

/** The reassurance under the sign-in step. */
export function SecureTransaction() {
  // The two leading spaces make the gap after the icon; JSX would trim them from plain text on its
  // own line.
  return (
    <View style={styles.row}>
      <SvgIcon icon="lock" size={ds(16)} color="seaGreenLight" />
      <Text bold size={12} color="seaGreenLight">
        {`  ${strings.subscription.secureTransaction}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: ds(16) } });
