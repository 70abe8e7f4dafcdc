import { StyleSheet, View, type ViewProps } from 'react-native';
import { navigateBack } from '../../navigation/navigationHelpers';
import { ds } from '../../utils/scaling';
import { IconButton } from '../IconButton/IconButton';
import { ArrowButton } from './ArrowButton';

export type HeaderLeftProps = ViewProps & {
  /** The close action; without it the button goes back one step. */
  onClose?: () => void;
};

/** The close-and-back pair at the left of the content viewer's header and of the article pager's footer. */
export function HeaderLeft({ onClose, style, ...rest }: HeaderLeftProps) {
  return (
    <View {...rest} style={[styles.row, style]}>
      <IconButton
        icon="close"
        color="textPrimary"
        width={ds(22)}
        height={ds(22)}
        hitSlopSize={ds(10)}
        testID="header-close-button"
        onPress={onClose ?? navigateBack}
      />
      <ArrowButton direction="left" size={12} onPress={navigateBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: ds(16) },
});
