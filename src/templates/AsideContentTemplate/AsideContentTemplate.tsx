/*
 * Draws the aside-content feed through the shared grid screen, with spacing above and below it and
 * an optional divider on top.
 */
import { View } from 'react-native';
import { CustomDividerBlock } from '../../components/blocks/CustomDividerBlock';
import { Divider } from '../../components/Divider/Divider';
import { ENDPOINTS } from '../../constants/endpoints';
import { GRID_GUTTER } from '../../constants/values';
import { GridScreen } from '../FeedGrid/GridScreen';
import { useTheme } from '../../theme/useTheme';

export type AsideContentTemplateProps = {
  /** A divider above the feed. */
  withDivider?: boolean;
  /**
   * When left out, the grid uses the feed's title, or failing that its path.
   */
  adUnitId?: string;
};

/**
 * Kept outside the component so that its identity is stable: the grid screen memoises its
 * parameters on `route.params`.
 */
const ROUTE = { params: { pathApp: ENDPOINTS.asideContent } };

/** The site's aside-content feed, shown under the error page. */
export function AsideContentTemplate({ withDivider = false, adUnitId }: AsideContentTemplateProps) {
  const { colors } = useTheme();
  const header = (
    <View style={{ backgroundColor: colors.background }}>
      {withDivider ? <CustomDividerBlock color="background" /> : null}
      <Divider size={GRID_GUTTER} />
    </View>
  );
  return (
    <GridScreen
      route={ROUTE}
      isMainStack={false}
      adUnitId={adUnitId}
      headerComponent={header}
      footerComponent={<Divider size={GRID_GUTTER} />}
    />
  );
}
