/*
 * Shows one tag's articles in the shared grid. The slug alone selects the feed, while the name
 * serves only as the heading.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { CustomDividerBlock } from '../../components/blocks/CustomDividerBlock';
import { Divider } from '../../components/Divider/Divider';
import { Heading } from '../../components/Heading/Heading';
import { ENDPOINTS } from '../../constants/endpoints';
import { GRID_GUTTER } from '../../constants/values';
import type { TagParams } from '../../navigation/routeParams';
import { GridScreen } from '../FeedGrid/GridScreen';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

export type TagTemplateProps = { route: { params: TagParams } };

/** The articles of one tag, headed by the tag's name. */
export function TagTemplate({ route }: TagTemplateProps) {
  const { slug, tagName } = route.params;
  // Depends on the slug only, so a new name redraws the header and leaves the grid's route object
  // unchanged. The slug is appended as it comes, without encoding: "hiver" ends the address with
  // "hiver".
  const gridRoute = useMemo(() => ({ params: { pathApp: `${ENDPOINTS.tagspage}${slug}` } }), [slug]);
  // Without a name the heading is left out, but the divider and spacing stay.
  const header = (
    <View style={{ paddingHorizontal: ds(GRID_GUTTER), paddingTop: ds(GRID_GUTTER) }} {...setTestID('tag-header')}>
      {tagName ? <Heading text={tagName} font="CrimsonProBold" marginBottom={10} /> : null}
      <CustomDividerBlock />
      <Divider size={GRID_GUTTER} color="background" />
    </View>
  );
  return (
    <GridScreen route={gridRoute} isMainStack={false} headerComponent={header} footerComponent={<Divider size={GRID_GUTTER} />} />
  );
}
