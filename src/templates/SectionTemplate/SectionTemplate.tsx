/*
 * Turns a section address into one of several screens. Without isLink it goes straight to the
 * grid. With it, the state of the link query decides, and the order of the checks matters: plain
 * web page, error with a number, any other error, still waiting, and last a collection.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { ErrorPageBlock } from '../../components/blocks/ErrorPageBlock';
import { Divider } from '../../components/Divider/Divider';
import { SectionHeaderBlock } from '../../components/blocks/page/SectionHeaderBlock';
import { WebView } from '../../components/webview/WebView';
import { GRID_GUTTER } from '../../constants/values';
import type { SectionParams } from '../../navigation/routeParams';
import { CollectionScreen } from '../../screens/Collection/CollectionScreen';
import { GridScreen } from '../FeedGrid/GridScreen';
import { OfflineScreen } from '../../screens/Offline/OfflineScreen';
import type { ContentError } from '../../state/content/contentBaseQuery';
import { useGetArticleDataQuery } from '../../state/content/obfApi';
import { useTheme } from '../../theme/useTheme';
import { sectionFeedAddress, sectionWebAddress } from './sectionAddress';

export type SectionTemplateProps = { route: { params: SectionParams } };

/**
 * The null test is needed because typeof null is "object" and the "in" operator throws on null.
 */
const hasTemplate = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && 'template' in (body as Record<string, unknown>);

/** The failure's status as an error number, when it has one worth showing. */
function errorNumber(error: ContentError | undefined): number | undefined {
  // A failure can carry 200 or 204 when the answer came but was unusable; those numbers would
  // mislead on an error page. So 404 gives 404, while 200 or a non-numeric status gives undefined.
  const status = error?.status;
  return typeof status === 'number' && status !== 200 && status !== 204 ? status : undefined;
}

/**
 * A section page of the site. A side-menu link first asks the page's app data whether the address is a
 * collection, a plain web page or a section feed.
 */
export function SectionTemplate({ route }: SectionTemplateProps) {
  const { colors } = useTheme();
  const { path, fromArticleId, isLink = false } = route.params;
  const feedAddress = sectionFeedAddress(path);
  // The hook runs on every render, as hooks must; skip is what keeps an ordinary section from
  // sending the check.
  const link = useGetArticleDataQuery(path, { skip: !isLink });
  const linkError = link.error as ContentError | undefined;

  // Keeps the same route object until the address changes, so a redraw does not hand the grid a
  // new one.
  const gridRoute = useMemo(() => ({ params: { path: feedAddress, pathApp: feedAddress } }), [feedAddress]);

  if (isLink) {
    // During a refetch isSuccess can stay true with earlier data, so the decision waits until
    // fetching ends.
    const arrived = link.isSuccess && !link.isFetching;
    // Must come before the status check: an error whose body holds a template still opens as a web
    // page, whatever its number.
    if ((arrived && !link.data?.collectionId) || (link.isError && hasTemplate(linkError?.data))) {
      return <WebView url={sectionWebAddress(path)} OfflineComponent={OfflineScreen} testID="section-webview" />;
    }
    const status = link.isError ? errorNumber(linkError) : undefined;
    if (status !== undefined) {
      return <ErrorPageBlock errorNumber={status} />;
    }
    // The link could not be checked at all (no network, unreadable answer): offer to try again.
    if (link.isError) return <OfflineScreen onRefresh={link.refetch} testID="section-link-error" />;
    // Without this the section grid would mount while the link is still undecided.
    if (!arrived) return null;
  }

  // A link gets this far only with a collection id, so the grid below serves the paths opened
  // without isLink.
  const collectionId = isLink ? link.data?.collectionId : undefined;
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      {collectionId ? (
        <CollectionScreen id={collectionId} path={feedAddress} />
      ) : (
        <GridScreen
          route={gridRoute}
          pageType="section"
          adUnitId={path}
          headerComponent={<SectionHeaderBlock path={path} fromArticleId={fromArticleId} />}
          footerComponent={<Divider size={GRID_GUTTER} />}
        />
      )}
    </View>
  );
}
