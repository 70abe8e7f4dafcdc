import { useMemo } from 'react';
import { Divider } from '../../components/Divider/Divider';
import { ENDPOINTS } from '../../constants/endpoints';
import { GRID_GUTTER } from '../../constants/values';
import type { CollectionParams } from '../../navigation/routeParams';
import { GridScreen } from '../../templates/FeedGrid/GridScreen';

export type CollectionScreenProps = {
  /** The collection's id, when no route names its feed. */
  id?: string;
  route?: { params?: Partial<CollectionParams> };
  /** The section path whose head tops the page. */
  path?: string;
};

const COLLECTION_AD_UNIT = 'collection';

/** A collection of articles chosen by the newsroom. */
export function CollectionScreen({ id, route, path }: CollectionScreenProps) {
  const params = route?.params;
  const pathApp = params ? params.pathApp : `${ENDPOINTS.collectionPath}${id ?? ''}`;
  const headPath = params ? params.path : path;
  const gridRoute = useMemo(() => ({ params: { pathApp, path: headPath } }), [pathApp, headPath]);
  return (
    <GridScreen
      route={gridRoute}
      pageType="section"
      adUnitId={COLLECTION_AD_UNIT}
      headPath={headPath}
      footerComponent={<Divider size={GRID_GUTTER} />}
    />
  );
}
