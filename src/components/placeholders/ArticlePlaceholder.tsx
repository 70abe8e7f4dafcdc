import { View } from 'react-native';
import { GRID_GUTTER } from '../../constants/values';
import { useTheme } from '../../theme/useTheme';
import { Divider } from '../Divider/Divider';
import { ParagraphPlaceholder } from './ParagraphPlaceholder';
import { Placeholder } from './Placeholder';

/** The skeleton of an article page while it loads. */
export function ArticlePlaceholder() {
  const { colors } = useTheme();
  return (
    <View testID="article-placeholder" style={{ padding: GRID_GUTTER * 2, backgroundColor: colors.surfacePrimary }}>
      <Divider size={20} color="textTertiary" opacity={0.6} style={{ width: 250, borderRadius: 20 }} />
      <Divider size={12} />
      <Placeholder size={18} />
      <Divider size={12} />
      <Placeholder size={18} />
      <Divider size={12} />
      <Placeholder size={8} style={{ width: 300 }} />
      <Divider size={8} />
      <Placeholder size={8} style={{ width: 350 }} />
      <Divider size={18} />
      <Placeholder size={300} />
      <Divider size={8} />
      <Placeholder size={8} />
      <Divider size={6} />
      <Placeholder size={8} />
      <Divider size={32} />
      <ParagraphPlaceholder amount={3} />
    </View>
  );
}
