/*
 * Loads an author's record by slug, then hands the feed of that author's articles to the shared
 * grid screen with the biography as its header. The record comes first: while it loads, fails or
 * turns out empty, the grid is not mounted and the feed is not requested. Once it is there, the
 * grid screen runs its own request and handles its own loading and failure below the biography.
 * The whole page is wrapped so that messages raised inside it have a place to appear.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Divider } from '../../components/Divider/Divider';
import { withFlashmessage } from '../../components/flashMessage/withFlashmessage';
import { Image } from '../../components/Image/Image';
import { SocialNetworksBlock } from '../../components/blocks/page/SocialNetworksBlock';
import { Spinner } from '../../components/Spinner/Spinner';
import { Text } from '../../components/Text/Text';
import { ENDPOINTS } from '../../constants/endpoints';
import { GRID_GUTTER } from '../../constants/values';
import type { AuthorParams } from '../../navigation/routeParams';
import { GridScreen } from '../FeedGrid/GridScreen';
import { OfflineScreen } from '../../screens/Offline/OfflineScreen';
import { useGetAuthorQuery } from '../../state/content/obfApi';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { authorOf, namesLine, type AuthorRecord } from './authorRecord';

/**
 * Half of this is used as the corner radius, which makes the portrait a circle: 140 wide with a
 * radius of 70, both scaled alike.
 */
const PORTRAIT = 140;
// A comfortable line length for the biography on wide screens.
const READING_WIDTH = 480;

/**
 * Each optional part brings its own top margin and is left out together with it, so a sparse
 * record leaves no gaps. The name line stays even when the byline is missing, drawn as empty text.
 */
function AuthorBio({ author }: { author: AuthorRecord }) {
  const { colors } = useTheme();
  // Undefined when no entry has a usable name, which drops the whole line, label included.
  const education = namesLine(strings.author.education, author.education);
  const awards = namesLine(strings.author.prix, author.awards);
  return (
    <View {...setTestID('author-bio')}>
      <View style={{ backgroundColor: colors.surfacePrimary, padding: ds(GRID_GUTTER * 2) }}>
        <View style={{ width: '100%', maxWidth: ds(READING_WIDTH), alignSelf: 'center' }}>
        {author.image ? (
          <View style={{ alignItems: 'center', marginBottom: ds(16) }}>
            <Image url={author.image} width={ds(PORTRAIT)} height={ds(PORTRAIT)} borderRadius={ds(PORTRAIT / 2)} testID="author-portrait" />
          </View>
        ) : null}
        <Text font="CrimsonProBold" bold size={24} centered>
          {author.byline ?? ''}
        </Text>
        {author.role ? (
          <Text font="CrimsonProBold" bold size={15} centered style={{ marginTop: ds(4) }}>
            {author.role}
          </Text>
        ) : null}
        {education ? (
          <Text size={15} style={{ marginTop: ds(16) }}>
            {education}
          </Text>
        ) : null}
        {author.longBio ? (
          <Text size={15} lineHeight={22} style={{ marginTop: ds(16) }}>
            {author.longBio}
          </Text>
        ) : null}
        {awards ? (
          <Text size={18} style={{ marginTop: ds(16) }}>
            {awards}
          </Text>
        ) : null}
        <View style={{ marginTop: ds(16) }}>
          <SocialNetworksBlock data={author} />
        </View>
        </View>
      </View>
      <Divider size={GRID_GUTTER} color="background" />
    </View>
  );
}

export type AuthorTemplateProps = { route: { params: AuthorParams } };

/**
 * An author's page: portrait, biography and social links over the author's articles. The biography
 * heads the feed's own list, so the feed stays virtualised and the biography shows while it loads.
 */
function AuthorTemplateScreen({ route }: AuthorTemplateProps) {
  const { colors } = useTheme();
  const { slug } = route.params;
  const request = useGetAuthorQuery(slug);
  // Undefined while loading, and also when the answer has no first author; the checks below tell
  // these cases apart.
  const author = authorOf(request.data);
  // The grid screen memoises its parameters on this object's `params`, so a new object on every
  // render would rebuild them and the callbacks that depend on them.
  const gridRoute = useMemo(() => ({ params: { pathApp: `${ENDPOINTS.authorFeed}${slug}` } }), [slug]);

  // True only for a first load without data. It has to be tested before the missing author,
  // otherwise the page would be blank while loading.
  if (request.isLoading) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.background }} {...setTestID('author-loading')}>
        <Spinner size="large" color="iconSecondary" />
      </View>
    );
  }
  // Only a failed author request replaces the whole page. A failed feed is handled inside the
  // grid, under the biography.
  if (request.isError) return <OfflineScreen onRefresh={request.refetch} testID="author-error" />;
  // The request succeeded but named no author, so there is nothing to head a page with.
  if (!author) return null;

  // `keepHeader` makes the grid screen draw the biography above its skeleton and its error screen
  // too, not only above the finished list.
  return (
    <View style={{ flex: 1, backgroundColor: colors.surfacePrimary }}>
      <GridScreen
        route={gridRoute}
        headerComponent={<AuthorBio author={author} />}
        footerComponent={<Divider size={GRID_GUTTER} />}
        keepHeader
      />
    </View>
  );
}

// The social links show their messages in the page's own message area.
const AuthorWithMessages = withFlashmessage(AuthorTemplateScreen);

export function AuthorTemplate(props: AuthorTemplateProps) {
  return <AuthorWithMessages {...props} />;
}
