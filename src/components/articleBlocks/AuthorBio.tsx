/*
 * Draws one row per author under an article, with presses that lead to the author's page or to a
 * social link. The first author decides whether the block appears at all; after that, each author
 * with an id gets a row. The offline flag is read once from the grid's context and handed to the
 * rows, where it changes the photo source, hides the social links and turns presses on the photo
 * into the offline dialog.
 */
import { setStringAsync } from 'expo-clipboard';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Config } from '../../constants/Config';
import { SCREENS } from '../../constants/screens';
import { isIconType } from '../../icons/IconTypes';
import { pushScreen } from '../../navigation/navigationHelpers';
import { getCachedImageUri } from '../../services/imageCache';
import { openSocialNetwork } from '../../state/account/openSocialNetwork';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { Divider } from '../Divider/Divider';
import { useFlashmessage } from '../flashMessage/useFlashmessage';
import { useOfflineDialog } from '../flashMessage/useOfflineDialog';
import { withFlashmessage } from '../flashMessage/withFlashmessage';
import { Heading } from '../Heading/Heading';
import { IconButton } from '../IconButton/IconButton';
import { Image } from '../Image/Image';
import { useTextScale } from '../../theme/useTextScale';
import { Text } from '../Text/Text';
import type { ArticleBlockProps } from './ArticleBlockProps';

type SocialLink = { site?: string; url?: string; [field: string]: unknown };

type BioAuthor = {
  _id?: string;
  slug?: string;
  name?: string;
  originalByline?: string;
  description?: string;
  image?: string | { url?: string; [field: string]: unknown } | null;
  /**
   * Serves as the last choice for the photo address, and offline as the key given to the image
   * cache.
   */
  offlineImage?: string;
  social_links?: (SocialLink | null | undefined)[];
  [field: string]: unknown;
};

export type AuthorBioItem = { authors?: (BioAuthor | null | undefined)[] };

/**
 * In design units; the radius is half of it, 40, which makes the photo a circle.
 */
const PHOTO_SIZE = 80;
const RSS_MESSAGE_DURATION = 6000;

/** The author's photo address: the record's `url`, the text itself, else the offline copy's. */
export function authorPhoto(author: BioAuthor): string | undefined {
  const { image, offlineImage } = author;
  // The truthiness test before typeof matters because typeof null is also 'object'.
  const fromImage = typeof image === 'string' ? image : image && typeof image === 'object' ? image.url : undefined;
  // Empty strings fall through as well: an image of '' with an offlineImage of 'a.jpg' gives
  // 'a.jpg'.
  return fromImage || offlineImage || undefined;
}

const hasPhoto = (author: BioAuthor | null | undefined) => !!author && !!authorPhoto(author);

function AuthorRow({ author, isOffline }: { author: BioAuthor; isOffline: boolean }) {
  const scale = useTextScale();
  const { showFlashMessage } = useOfflineDialog();
  const { showMessage } = useFlashmessage();
  // The byline wins over the name, and an empty byline falls back to the name too.
  const name = author.originalByline || author.name || '';
  // An offline copy draws the photo it stored, and no empty circle when it stored none.
  const stored = isOffline && author.offlineImage ? getCachedImageUri(author.offlineImage) : undefined;
  // Offline, the online address is not used as a fallback, so a row may have no photo even though
  // the author record has one.
  const photo = isOffline ? stored : authorPhoto(author);
  // The site name doubles as the icon name, so a link whose site has no icon is dropped, as is one
  // without an address. The type guard lets the code below use site and url without further
  // checks.
  const links = (author.social_links ?? []).filter(
    (link): link is SocialLink & { site: string; url: string } => !!link?.site && !!link.url && isIconType(link.site),
  );

  // Online, an author without a slug keeps a pressable photo that leads nowhere.
  const openAuthor = () => {
    if (isOffline) showFlashMessage();
    else if (author.slug) pushScreen(SCREENS.Author, { slug: author.slug });
  };
  const openLink = (link: { site: string; url: string }) => {
    if (isOffline) {
      showFlashMessage();
      return;
    }
    // A feed link is copied instead of opened. Its url is joined directly to PROD_URL, so it has
    // to be a path: '/rss/x' becomes PROD_URL followed by '/rss/x'.
    if (link.site === 'rss') {
      setStringAsync(`${Config.PROD_URL}${link.url}`).catch(() => undefined);
      showMessage?.({
        title: strings.blocks.socialLinks.rssCopied,
        color: 'white',
        backgroundColor: 'seaGreenLight',
        duration: RSS_MESSAGE_DURATION,
      });
      return;
    }
    openSocialNetwork(link.url, link.site);
  };

  return (
    <View style={{ flexDirection: 'row', gap: ds(16), paddingVertical: ds(24) }} {...setTestID('author-bio')}>
      {photo ? (
        <Pressable {...setTestID('author-bio-photo')} onPress={openAuthor} accessibilityRole="link" accessibilityLabel={name}>
          <Image url={photo} width={ds(PHOTO_SIZE)} height={ds(PHOTO_SIZE)} borderRadius={ds(PHOTO_SIZE / 2)} />
        </Pressable>
      ) : null}
      <View style={{ flex: 1 }}>
        <Heading text={name} size="h6" isArticle color="red" font="CrimsonProBold" />
        <Divider size={8} />
        {author.description ? <Text size={scale(14)}>{author.description}</Text> : null}
        {!isOffline && links.length > 0 ? (
          <View style={{ flexDirection: 'row', gap: ds(8), marginTop: ds(8) }}>
            {links.map((link, index) => (
              <IconButton
                key={`${link.site}-${index}`}
                icon={link.site}
                width={24}
                color="redLight"
                onPress={() => openLink(link)}
                accessibilityLabel={link.site}
                testID={`author-social-${link.site}`}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The biography of each author of the article: photo, name, description and social links. */
function AuthorBioComponent({ item, extraData }: ArticleBlockProps<AuthorBioItem>) {
  const authors = Array.isArray(item.authors) ? item.authors : [];
  const first = authors[0];
  // Only the first author is tested for a photo. If the first has none, nothing is drawn even when
  // the second has one; if the first has one, a second author without a photo still gets a row,
  // just without the picture.
  if (!first?._id || !hasPhoto(first)) return null;
  const isOffline = extraData?.isOffline === true;
  return (
    <View>
      {authors.map((author, index) =>
        author?._id ? <AuthorRow key={`${author._id}-${index}`} author={author} isOffline={isOffline} /> : null,
      )}
      <Divider size={12} />
    </View>
  );
}

export const AuthorBio = memo(withFlashmessage(AuthorBioComponent));
