/*
 * Shows the feed of most recent articles in the generic grid screen, with a boxed message on top
 * telling the reader they are up to date. The screen holds no data logic: it passes a fixed
 * endpoint path as route parameters and leaves the rest to the grid.
 */
import { View } from 'react-native';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { Text } from '../../components/Text/Text';
import { ENDPOINTS } from '../../constants/endpoints';
import { GRID_GUTTER } from '../../constants/values';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { GridScreen } from '../../templates/FeedGrid/GridScreen';
import { setTestID } from '../../utils/setTestID';

/**
 * Kept outside the component so that every render passes the same object; one created inside would
 * look like a new route each time.
 */
const ROUTE = { params: { pathApp: ENDPOINTS.mostRecent } };

function UpToDateBox() {
  // Colours come from the theme hook, so they are set inline and not in a static style sheet.
  const { colors } = useTheme();
  return (
    <View style={{ paddingTop: ds(24), paddingHorizontal: ds(GRID_GUTTER), paddingBottom: ds(GRID_GUTTER) }}>
      <View
        {...setTestID('most-recent-header')}
        style={{
          alignItems: 'center',
          borderRadius: ds(8),
          borderWidth: 1,
          borderColor: colors.divider,
          backgroundColor: colors.container,
          padding: ds(20),
        }}
      >
        <SvgIcon icon="task" size={ds(40)} color="textPrimary" />
        <View style={{ height: ds(16) }} />
        <Text font="CrimsonProBold" size={22} centered>
          {strings.mostRecent.title}
        </Text>
        <View style={{ height: ds(4) }} />
        <Text size={14} centered>
          {strings.mostRecent.description}
        </Text>
      </View>
    </View>
  );
}

/** The most recent articles: the last page of the article pager. */
export function MostRecent() {
  return <GridScreen route={ROUTE} bgColor="surfacePrimary" isMainStack={false} headerComponent={<UpToDateBox />} />;
}
