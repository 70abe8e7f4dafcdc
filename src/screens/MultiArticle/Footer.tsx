import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArticleHeaderActions } from '../../components/articleToolbar/ArticleHeaderActions';
import { ModalFontSize } from '../../components/articleToolbar/ModalFontSize';
import type { BottomsheetHandle } from '../../components/Bottomsheet/Bottomsheet';
import { FlashMessageProvider } from '../../components/flashMessage/FlashMessageProvider';
import { HeaderLeft } from '../../components/header/HeaderLeft';
import { navigationRef } from '../../navigation/navigationHelpers';
import type { ArticleParams, CardData } from '../../navigation/routeParams';
import type { ArticleData } from '../../state/content/ArticleData';
import { cardMapperFromGlobalContent, type ContentDocument } from '../../state/content/cardMapperFromGlobalContent';
import { useGetArticleDataQuery } from '../../state/content/obfApi';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { articleDataAddress } from './articleDataAddress';
import { PositionDots } from './PositionDots';

export type FooterProps = {
  article?: CardData | null;
  /** The current page index (pager only). */
  activeItem?: number;
  /** The page count (pager only). */
  totalItems?: number;
  /** Single article screen only. */
  route?: { params?: ArticleParams };
  /** Single article screen only: receives the id that the article data carry. */
  onGetId?: (id: string) => void;
};

/**
 * The record the article actions work on: the loaded page data, read as a card so that a bookmark or a
 * download shows in its list like any card (the tapped card fills what the page data lack).
 */
function actionRecord(article: CardData | null | undefined, data: ArticleData | undefined): CardData | undefined {
  if (typeof data?._id !== 'string' || !data._id) return article ?? undefined;
  // Fields the page data do not give keep the tapped card's value.
  const mapped = Object.fromEntries(
    Object.entries(cardMapperFromGlobalContent(data as unknown as ContentDocument)).filter(([, value]) => value !== undefined && value !== ''),
  );
  return { ...article, ...mapped, _id: data._id, prodLink: data.prodLink, paywall: data.paywall ?? article?.paywall } as CardData;
}

/** Back to the first screen of the article viewer; from that first screen, the viewer closes. */
const popToTop = () => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
};

/** The bar below an article: close and back, the pager's position, and the article actions. */
export function FooterComponent({ article, activeItem = 0, totalItems = 0, route, onGetId }: FooterProps) {
  const { colors } = useTheme();
  const address = articleDataAddress(article, route?.params);
  const { data: answer } = useGetArticleDataQuery(address, { skip: !address });
  // A skipped request keeps its last answer: a page without address (the most recent) has no article data.
  const data = address ? answer : undefined;
  const loadedId = typeof data?._id === 'string' ? data._id : undefined;
  const fontSheet = useRef<BottomsheetHandle>(null);

  useEffect(() => {
    if (loadedId && onGetId) onGetId(loadedId);
  }, [loadedId, onGetId]);

  const openFontSize = useCallback(() => fontSheet.current?.open(), []);
  const closeFontSize = useCallback(() => fontSheet.current?.close(), []);
  const target = useMemo(() => actionRecord(article, data), [article, data]);
  const hasTitle = !!(article?.title || target?.title);

  return (
    <FlashMessageProvider style={styles.area} messagesAbove>
      <View
        style={[styles.row, { borderTopColor: colors.divider, backgroundColor: colors.surfacePrimary }]}
        testID="article-footer"
      >
        <HeaderLeft onClose={popToTop} />
        <PositionDots activeItem={activeItem} totalItems={totalItems} />
        {hasTitle && target ? (
          <ArticleHeaderActions article={target} onOpenFontSize={openFontSize} iconsColor="textPrimary" showDownload />
        ) : null}
      </View>
      <ModalFontSize ref={fontSheet} onCloseModal={closeFontSize} />
    </FlashMessageProvider>
  );
}

const styles = StyleSheet.create({
  // The message area wraps the row only: the toolbar's messages show just above it, over the paywall meter.
  area: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', zIndex: 21, elevation: 21 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: ds(52),
    paddingHorizontal: ds(16),
    paddingVertical: ds(10),
    borderTopWidth: ds(1),
  },
});

export const Footer = memo(FooterComponent);
