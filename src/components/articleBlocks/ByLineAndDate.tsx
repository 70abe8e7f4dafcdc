/*
 * Draws the line under an article's title from up to three independent parts: authors, date and
 * durations. The item is first reduced to flags saying which parts have something to show, and
 * these decide both the early exit and each section of the output. Sizes pass through the reader's
 * text scale, which is also handed down to the duration helper. A press on an author goes through
 * one handler that chooses between the offline message and the author's page.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';
import { SCREENS } from '../../constants/screens';
import { pushScreen } from '../../navigation/navigationHelpers';
import { strings } from '../../texts/strings';
import { useTextScale } from '../../theme/useTextScale';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { Divider } from '../Divider/Divider';
import { useOfflineDialog } from '../flashMessage/useOfflineDialog';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import type { ArticleBlockProps } from './ArticleBlockProps';
import { fontOfAlias } from './FontsList';

/**
 * Both known fields are optional: without a slug the name is still drawn but leads nowhere, and
 * without a name an empty text is drawn.
 */
type BylineAuthor = { name?: string; slug?: string; [field: string]: unknown };

/**
 * Every field may be absent. The author list may also hold null entries, which are filtered out
 * before anything is counted or drawn.
 */
export type ByLineAndDateItem = {
  byLineText?: string;
  byLineAuthors?: (BylineAuthor | null | undefined)[];
  date?: string;
  centered?: boolean;
  font?: string;
  subtype?: string;
  estimatedReadingTime?: { readingTime?: number | string; videoTime?: number | string } | null;
};

/**
 * Zero counts as given, unlike in a plain truthiness test: a reading time of 0 is drawn, while
 * undefined, null and the empty string are not.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A duration of the platform: minutes as a number, or a text shown as it is. */
const durationText = (value: number | string) => (typeof value === 'number' ? `${value} ${strings.blocks.byline.minutes}` : value);

/**
 * Takes the caller's scale function instead of calling the hook itself. It returns a fragment, so
 * the icon and the text become direct children of the caller's row and are laid out side by side
 * by it.
 */
function Duration({ icon, value, scale }: { icon: string; value: number | string; scale: (size: number) => number }) {
  return (
    <>
      <SvgIcon icon={icon} color="textSecondary" size={ds(scale(12))} />
      <Text size={scale(10)} color="textSecondary" style={{ marginLeft: ds(4) }}>
        {durationText(value)}
      </Text>
    </>
  );
}

/** The article's authors (each opening their page), its date and its reading and video times, at the reader's text size. */
function ByLineAndDateComponent({ item, extraData }: ArticleBlockProps<ByLineAndDateItem>) {
  const { byLineText, byLineAuthors, date, centered, font, estimatedReadingTime } = item;
  const scale = useTextScale();
  const { showFlashMessage } = useOfflineDialog();
  // Strict comparison: a missing `extraData` or flag counts as online.
  const isOffline = extraData?.isOffline === true;
  // Anything but an array becomes an empty list. Null entries go before the length is taken, so
  // [null, author] counts as one author and no joining word is drawn after the name.
  const authors = Array.isArray(byLineAuthors) ? byLineAuthors.filter((author): author is BylineAuthor => !!author) : [];
  const hasByline = authors.length > 0;
  const hasDate = isGiven(date);
  const readingTime = estimatedReadingTime?.readingTime;
  const videoTime = estimatedReadingTime?.videoTime;
  // An object with neither time filled in, such as { readingTime: '', videoTime: null }, counts as
  // no times at all.
  const hasTimes = !!estimatedReadingTime && (isGiven(readingTime) || isGiven(videoTime));
  // This exit must stay below the hooks above, since React needs the same hooks to run in the same
  // order on every render.
  if (!hasByline && !hasDate && !hasTimes) return null;

  // The offline check comes first, so offline even an author without a slug brings up the message.
  // Online, an author without a slug does nothing when pressed.
  const openAuthor = (author: BylineAuthor) => {
    if (isOffline) showFlashMessage();
    else if (author.slug) pushScreen(SCREENS.Author, { slug: author.slug });
  };
  // Undefined for an unknown alias. Only the date uses this family; the author line is set in
  // RedHatDisplay whatever the item asks for.
  const family = fontOfAlias(font);

  return (
    <View {...setTestID('article-byline')}>
      {hasByline ? (
        <Text font="RedHatDisplay" size={scale(15)} color="textSecondary" lineHeight={scale(16)} centered={centered}>
          <Text bold color="textPrimary" size={scale(12)}>
            {byLineText ?? ''}
          </Text>
          {' '}
          {authors.map((author, index) => (
            <Fragment key={`${author.slug ?? author.name ?? ''}-${index}`}>
              <Text
                bold
                color="textPrimary"
                size={scale(12)}
                lineHeight={scale(15)}
                onPress={() => openAuthor(author)}
                accessibilityRole="link"
                accessibilityLabel={author.name ?? ''}
              >
                {author.name ?? ''}
              </Text>
              {index < authors.length - 1 ? ` ${strings.blocks.byline.and} ` : ' '}
            </Fragment>
          ))}
        </Text>
      ) : null}
      {hasDate ? (
        <Text color="textSecondary" size={scale(10)} font={family} centered={centered}>
          {date}
        </Text>
      ) : null}
      {hasTimes ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: centered ? 'center' : 'flex-start', marginTop: ds(4) }}>
          {isGiven(readingTime) ? <Duration icon="clock" value={readingTime as number | string} scale={scale} /> : null}
          {isGiven(videoTime) ? (
            <>
              <Text size={scale(10)} color="textSecondary" style={{ marginHorizontal: ds(4) }}>
                •
              </Text>
              <Duration icon="videoCamera" value={videoTime as number | string} scale={scale} />
            </>
          ) : null}
        </View>
      ) : null}
      {hasByline || hasDate ? <Divider size={20} /> : null}
    </View>
  );
}

/**
 * The memo compares props by reference, so a caller must pass a new item to have changed content
 * drawn; an item mutated in place would go unnoticed.
 */
export const ByLineAndDate = memo(ByLineAndDateComponent);
