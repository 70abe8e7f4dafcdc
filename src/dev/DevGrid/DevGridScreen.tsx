/*
 * Loads the home feed for the current device type, adds the demo carousel to it and gives the
 * result to the card grid. Paging goes through `extraQuery`: the grid hands back a query suffix,
 * which changes the query's argument and so starts another request.
 */
import { useCallback, useMemo, useState } from 'react';
import { CardsGrid } from '../../components/cards/CardsGrid';
import { CardsGridHeader } from '../../components/cards/CardsGridHeader';
import { useAppSelector } from '../../state/hooks';
import { useGetHomepageDataQuery } from '../../state/content/obfApi';
import { withDemoBlocks } from './withDemoBlocks';

/** Development page: the home page of the stand-in drawn by the card grid, with a one-card carousel. */
export function DevGridScreen() {
  const deviceType = useAppSelector((state) => state.global.deviceType);
  const [extraQuery, setExtraQuery] = useState('');
  // The request waits until the device type is known, since that value is part of the query
  // string.
  const { data, isFetching, refetch } = useGetHomepageDataQuery(
    { queryString: `&deviceType=${deviceType ?? ''}${extraQuery}` },
    { skip: !deviceType },
  );
  // Memoised so that the grid gets the same page object until the data changes.
  const page = useMemo(() => withDemoBlocks(data), [data]);
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const header = useMemo(() => <CardsGridHeader type="bookmarks" />, []);
  return (
    <CardsGrid
      data={page}
      pageType="home"
      adUnitId="accueil"
      bgColor="background"
      headerComponent={header}
      refreshing={isFetching && !extraQuery}
      onRefresh={onRefresh}
      onLoadMore={setExtraQuery}
    />
  );
}
