import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { navigateBack } from '../../navigation/navigationHelpers';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { IconButton } from '../IconButton/IconButton';

export type ArrowButtonProps = {
  onPress?: () => void;
  /** "right" draws a right chevron; any other direction a left one. */
  direction?: string;
  size?: number;
};

/** The back chevron of headers: grey when its screen has nothing to go back to. */
export function ArrowButton({ onPress, direction = 'right', size = 18 }: ArrowButtonProps) {
  const navigation = useNavigation();
  return (
    <IconButton
      icon={direction === 'right' ? 'chevronRight' : 'chevronLeft'}
      color={navigation.canGoBack() ? 'textPrimary' : 'gray'}
      width={size}
      height={ds(size)}
      hitSlopSize={ds(size)}
      testID="header-arrowbutton"
      accessibilityLabel={strings.general.goBack}
      style={styles.centred}
      onPress={onPress ?? navigateBack}
    />
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
