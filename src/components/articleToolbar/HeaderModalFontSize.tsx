/*
 * Draws the top row of the text-size sheet, with the title at one end and a close button at the
 * other; it keeps no state and leaves closing to its caller.
 */
import { StyleSheet, View } from 'react-native';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { IconButton } from '../IconButton/IconButton';
import { Text } from '../Text/Text';

/**
 * The handler goes straight to the button, so without it the button is still drawn but has nothing
 * to call.
 */
export type HeaderModalFontSizeProps = { onClose?: () => void };

/** The text-size sheet's title and its round close button. */
export function HeaderModalFontSize({ onClose }: HeaderModalFontSizeProps) {
  return (
    <View style={styles.row}>
      <Text bold size={16}>
        {strings.fontSize.title}
      </Text>
      <IconButton
        icon="close"
        color="black"
        circleColor="grayLighter"
        width={ds(20)}
        height={ds(20)}
        hitSlopSize={ds(12)}
        onPress={onClose}
        testID="font-size-close"
        accessibilityLabel={strings.general.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ds(16),
    paddingTop: ds(16),
    paddingBottom: ds(8),
  },
});
