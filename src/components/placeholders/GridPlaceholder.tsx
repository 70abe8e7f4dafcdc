import { View } from 'react-native';
import { GRID_GUTTER } from '../../constants/values';
import { IS_TABLET } from '../../utils/scaling';
import { useTheme } from '../../theme/useTheme';
import { Divider } from '../Divider/Divider';
import { Placeholder } from './Placeholder';

const HalfRow = () => (
  <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
    <Placeholder size={180} style={{ width: '49%' }} />
    <Placeholder size={180} style={{ width: '49%' }} />
  </View>
);

/** The skeleton of a card grid while its page loads. */
export function GridPlaceholder({ isTablet = IS_TABLET }: { isTablet?: boolean }) {
  const { colors } = useTheme();
  return (
    <View testID="grid-placeholder" style={{ padding: GRID_GUTTER * 2, backgroundColor: colors.surfaceSecondary }}>
      <Divider size={10} />
      <Placeholder size={22} style={{ width: '35%' }} />
      <Divider size={12} />
      <Placeholder size={16} style={{ width: '85%' }} />
      <Divider size={18} />
      <Placeholder size={240} />
      <Divider size={8} />
      <Placeholder size={14} />
      <Divider size={8} />
      <Placeholder size={14} />
      <Divider size={8} />
      {isTablet ? (
        <>
          <HalfRow />
          <Divider size={8} />
          <HalfRow />
        </>
      ) : (
        <>
          <Placeholder size={180} />
          <Divider size={8} />
          <Placeholder size={180} />
        </>
      )}
    </View>
  );
}
