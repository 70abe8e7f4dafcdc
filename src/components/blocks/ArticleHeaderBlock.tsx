/*
 * Draws the head of an article from a content record in which any field may be missing. The
 * subtype selects the look of the badge, the author fields are reduced to one list of named
 * authors, and each part is left out when its data is empty. Pressing an author's name opens that
 * author's screen.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREENS } from '../../constants/screens';
import { SubType } from '../../constants/enums';
import { pushScreen } from '../../navigation/navigationHelpers';
import type { AuthorParams } from '../../navigation/routeParams';
import type { CardAuthor, cardData } from '../../state/content/FeedPage';
import { strings } from '../../texts/strings';
import { resolveColor } from '../../theme/resolveColor';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { Heading } from '../Heading/Heading';
import { Text } from '../Text/Text';

export type ArticleHeaderBlockProps = { data?: Partial<cardData> | null };

/**
 * The font and colours are names, not values. The background is resolved against the theme when
 * drawn, except for 'transparent', which means no fill and no padding.
 */
type BadgeLook = { prefix: string; font: string; color: string; background: string };

/**
 * Sponsored subtypes are tested before opinion ones. A subtype in neither list, or none at all,
 * gets an empty prefix and the transparent look.
 */
const SPONSORED: readonly string[] = [SubType.commandite, SubType.contenu_commandite_thematique];
const OPINION: readonly string[] = [SubType.opinions, SubType.opinions_avec_commentaires, SubType.chronic, SubType.chronique_avec_commentaires];

/** The section badge's look by subtype: sponsored content and opinion pieces say so before the section. */
function badgeLook(subtype?: string): BadgeLook {
  if (subtype && SPONSORED.includes(subtype)) {
    return { prefix: `${strings.articles.sponsoredContent} · `, font: 'RedHatDisplay', color: 'blackArdell', background: 'yellowCream' };
  }
  if (subtype && OPINION.includes(subtype)) {
    return { prefix: `${strings.articles.chronicLabel} · `, font: 'CrimsonProBold', color: 'white', background: 'redLight' };
  }
  return { prefix: '', font: 'RedHatDisplay', color: 'redLight', background: 'transparent' };
}

/**
 * The single author is read only when the authors list is missing or empty: authors [] with author
 * { name: 'A' } gives one entry. Entries without a non-empty string name are then dropped, so the
 * byline can rely on each name.
 */
const authorsOf = (data: Partial<cardData>): CardAuthor[] =>
  (data.authors?.length ? data.authors : data.author ? [data.author] : []).filter((author) => typeof author?.name === 'string' && author.name);

/** An article head from a content record: section badge, title, authors and date. */
function ArticleHeaderBlockComponent({ data }: ArticleHeaderBlockProps) {
  const { colors } = useTheme();
  // Placed after the theme hook, which must run on every render, including those without data.
  if (!data) return null;
  const look = badgeLook(data.subtype);
  // Anything but a string counts as no section, which keeps a malformed record from printing an
  // object in the badge.
  const section = typeof data.section === 'string' ? data.section : '';
  const authors = authorsOf(data);
  const openAuthor = (author: CardAuthor) => {
    // An author without a slug still appears in the byline, but pressing the name does nothing.
    if (typeof author.slug === 'string' && author.slug) pushScreen(SCREENS.Author, { slug: author.slug, title: author.name } satisfies AuthorParams);
  };
  // The badge is drawn when there is a section or a prefix, so a sponsored article without a
  // section still carries its label. In the byline, the joining word comes before each author
  // except the first: three names get two joins. The index in the key keeps two authors of the
  // same name apart.
  return (
    <View style={styles.head} testID="article-header-block">
      {section || look.prefix ? (
        <View style={styles.badge}>
          <Text
            size={12}
            bold
            font={look.font}
            color={look.color}
            style={look.background === 'transparent' ? undefined : [styles.badgePadding, { backgroundColor: resolveColor(look.background, colors) }]}
          >
            {`${look.prefix}${section}`.toUpperCase()}
          </Text>
        </View>
      ) : null}
      {data.title ? <Heading text={data.title} size="h3" isArticle /> : null}
      {authors.length ? (
        <Text size={14} color="textSecondary">
          {`${strings.articles.by} `}
          {authors.map((author, index) => (
            <Fragment key={`${author.name}-${index}`}>
              {index > 0 ? ` ${strings.blocks.byline.and} ` : ''}
              <Text size={14} bold accessibilityRole="link" accessibilityLabel={author.name} onPress={() => openAuthor(author)}>
                {author.name}
              </Text>
            </Fragment>
          ))}
        </Text>
      ) : null}
      {data.displayDate ? (
        <Text size={12} color="textSecondary">
          {data.displayDate}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The gap falls only between parts that are drawn, so a missing title or date leaves no empty
 * space.
 */
const styles = StyleSheet.create({
  head: { gap: ds(6) },
  badge: { flexDirection: 'row' },
  badgePadding: { paddingHorizontal: ds(6), paddingVertical: ds(2) },
});

export const ArticleHeaderBlock = memo(ArticleHeaderBlockComponent);
