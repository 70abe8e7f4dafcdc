import type { ListRenderItemInfo, ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';
import { ARTICLE_BLOCK_TYPES } from '../../constants/blocks';
import { GRID_COLUMNS, GRID_GUTTER } from '../../constants/values';
import { useAppSelector } from '../../state/hooks';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { useAfterPaint } from '../../utils/useAfterPaint';
import { Divider } from '../Divider/Divider';
import { FlexViewPadding } from '../layout/FlexViewPadding';
import { LoadMoreButton } from '../blocks/page/LoadMoreButton';
import { AdBlock } from '../blocks/ads/AdBlock';
import { RenderArticleBlock } from '../articleBlocks/RenderArticleBlock';
import { getBlockComponent } from '../blocks/blockRegistry';
import '../blocks/blocks';
import { GalleryBlock } from '../blocks/body/GalleryBlock';
import { getAdValidSizes } from '../blocks/ads/getAdValidSizes';
import { buildCustomTargeting } from './buildCustomTargeting';
import { Card } from './Card';
import { CardsCarousel } from './CardsCarousel';
import type { CardsGridProps } from './CardsGridProps';
import type { CardsGridRef } from './CardsGridRef';
import { CardsList } from './CardsList';
import { commentsScrollTarget } from './commentsScrollTarget';
import { dividerSize } from './dividerSize';
import { isArticleExtraData, type GridExtraData } from './extraData';
import { leadEntries, toGridEntries, type GridEntry } from './gridEntries';
import { HeaderCard } from './HeaderCard';
import { useCardPress } from './useCardPress';
import { Webview } from './Webview';
import { GridList } from '../later/laterWidgets';

export type { CardsGridProps } from './CardsGridProps';
export type { CardsGridRef } from './CardsGridRef';

const JW_PLAYER_EMBED = 'jw-player-embed';

// Ads, HTML blocks and web pages sit in one box: half a gutter at the sides, a gutter between children.
const boxStyle: ViewStyle = { marginHorizontal: GRID_GUTTER / 2, gap: GRID_GUTTER };
const innerBoxStyle: ViewStyle = { ...boxStyle, padding: ds(GRID_GUTTER) };

/** How far ahead of the visible part a feed draws its cards, in points: the list's default on the phones. */
const FEED_DRAW_DISTANCE = 250;

const keyExtractor = (entry: GridEntry) => entry.key;
const getItemType = (entry: GridEntry) => entry.pool;
const overrideItemLayout = (layout: { span?: number }, entry: GridEntry | undefined) => {
  if (entry) layout.span = entry.span;
};

function scrollToItem(listRef: RefObject<CardsGridRef | null>, index: number) {
  void listRef.current?.scrollToIndex({ index, animated: true });
}

function scrollToTop(listRef: RefObject<CardsGridRef | null>) {
  listRef.current?.scrollToOffset({ offset: 0, animated: false });
}

/** One entry of the lead, as wide as its span, drawn by the grid's own cell renderer. */
function LeadCell({
  entry,
  index,
  extraData,
  renderItem,
}: {
  entry: GridEntry;
  index: number;
  extraData: GridExtraData;
  renderItem: (info: ListRenderItemInfo<GridEntry>) => ReactNode;
}) {
  return (
    <View style={{ width: `${(entry.span / GRID_COLUMNS) * 100}%` }}>
      {renderItem({ item: entry, index, extraData, target: 'Cell' })}
    </View>
  );
}

/** The renderer of every feed: lays a page's items out on a grid of 12 columns. */
function CardsGridComponent({
  data,
  headerComponent,
  footerComponent,
  onRefresh,
  refreshing = false,
  onLoadMore,
  isMainStack = false,
  dismissible,
  dismissibleAction,
  adUnitId,
  scrollEnabled = true,
  skipAds = false,
  bgColor,
  scrollRef,
  onGridLoad,
  pageType = 'section',
  isCurrentArticle = false,
  isOffline = false,
  articleId = '',
  leadFirst = false,
  leadOnly = false,
}: CardsGridProps) {
  const { colors } = useTheme();
  const deviceType = useAppSelector((state) => state.global.deviceType);
  const ownRef = useRef<CardsGridRef | null>(null);
  const listRef = scrollRef ?? ownRef;
  const isArticle = pageType === 'article';
  const articlesJson = data?.articlesJson;
  const entries = useMemo(() => toGridEntries(data?.cards), [data?.cards]);
  // The lead card alone in the first drawing, the rest once it is on screen: the reader sees the page
  // begin sooner, and its layout is cut in two shorter tasks. The cards are the same ones, drawn once.
  // (Not a deferred render: the list keeps its layout outside React, and a render left unfinished would
  // leave it out of step with the drawn cards.)
  const restDrawn = useAfterPaint(leadFirst && !leadOnly) && !leadOnly;
  const shownEntries = useMemo(() => (restDrawn ? entries : leadEntries(entries)), [restDrawn, entries]);
  const onPress = useCardPress(articlesJson, isMainStack);

  // The video embed last seen on screen: the article's players read it to play one video at a time.
  const [lastViewableItemId, setLastViewableItemId] = useState<string | undefined>();
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<GridEntry>[] }) => {
    let last: string | undefined;
    for (const token of viewableItems) {
      const item = token.item?.item as { subtype?: unknown; _id?: unknown } | undefined;
      if (item?.subtype === JW_PLAYER_EMBED && typeof item._id === 'string') last = item._id;
    }
    if (last) setLastViewableItemId(last);
  }, []);

  const scrollToBottom = useCallback(() => {
    const index = commentsScrollTarget(
      entries.map((entry) => entry.item),
      ARTICLE_BLOCK_TYPES.VIAFOURA,
    );
    if (index !== undefined) scrollToItem(listRef, index);
  }, [entries, listRef]);

  const bodyBlocks = data?.elements;
  const extraData = useMemo<GridExtraData>(
    () =>
      isArticle
        ? { lastViewableItemId, scrollToBottom, isCurrentArticle, bodyBlocks, isOffline, articleId }
        : { refreshing },
    [isArticle, lastViewableItemId, scrollToBottom, isCurrentArticle, bodyBlocks, isOffline, articleId, refreshing],
  );

  // Back to the top when the ad unit (the page shown) changes, and once at the first drawing.
  const isSection = pageType === 'section';
  useEffect(() => {
    scrollToTop(listRef);
  }, [adUnitId, isSection, listRef]);

  const renderItem = useCallback(
    ({ item: entry, extraData: context }: ListRenderItemInfo<GridEntry>) => {
      const gridContext = (context ?? {}) as GridExtraData;
      switch (entry.kind) {
        case 'gallery': {
          const { elements, title, date, section, sectionId } = entry.item;
          return (
            <FlexViewPadding bgColor="surfacePrimary">
              <GalleryBlock content_elements={elements} title={title} date={date} section={section} sectionId={sectionId} />
            </FlexViewPadding>
          );
        }
        case 'articleBlock':
          return isArticleExtraData(gridContext) ? (
            <RenderArticleBlock item={entry.item} index={entry.index} listRef={listRef} extraData={gridContext} />
          ) : null;
        case 'carousel':
          return (
            <CardsCarousel carouselTitle={entry.item.listTitle} item={entry.item} cardsData={articlesJson} onPress={onPress} />
          );
        case 'cardlist':
          return <CardsList carouselTitle={entry.item.listTitle} item={entry.item} cardsData={articlesJson} onPress={onPress} />;
        case 'divider':
          return <Divider size={dividerSize(entry.item.size)} />;
        case 'loadMore':
          return <LoadMoreButton item={entry.item} onLoadMore={onLoadMore} />;
        case 'ad': {
          if (skipAds) return null;
          if (isArticleExtraData(gridContext) && gridContext.isOffline) return null;
          const ad = entry.item;
          const customTargeting = buildCustomTargeting(pageType, ad.customTargeting, ad.customKVPs);
          const ownSection = ad.customTargeting?.section_id;
          return (
            <View style={boxStyle}>
              <AdBlock
                showAlways={Boolean(ad.showToAllUsers)}
                customTargeting={customTargeting}
                adType={ad.adType}
                displayAdLabel={ad.displayAdLabel === true ? ad.label : undefined}
                adUnitSuffix={isArticle ? (typeof ownSection === 'string' ? ownSection : undefined) : adUnitId}
                validAdSizes={getAdValidSizes(ad, deviceType ?? undefined)}
              />
            </View>
          );
        }
        case 'html': {
          const HtmlBlock = getBlockComponent('oembed_response');
          if (!HtmlBlock) return null;
          return (
            <View style={innerBoxStyle}>
              <HtmlBlock _id="html_block" raw_oembed={{ html: entry.item.HTML }} subtype="customBlockHTML" />
            </View>
          );
        }
        case 'webview':
          return (
            <View style={innerBoxStyle}>
              <Webview item={entry.item} refreshing={isArticleExtraData(gridContext) ? undefined : gridContext.refreshing} />
            </View>
          );
        case 'header':
          return <HeaderCard title={entry.item.listTitle} url={entry.item.blockURL} />;
        case 'card': {
          const itemData = articlesJson?.[entry.item._id];
          if (!itemData) return null;
          return (
            <Card
              index={entry.index}
              item={entry.item}
              itemData={itemData}
              dismissible={dismissible}
              dismissibleAction={dismissibleAction}
              listRef={listRef}
              onPress={onPress}
            />
          );
        }
        default:
          return null;
      }
    },
    [articlesJson, deviceType, pageType, isArticle, onPress, onLoadMore, skipAds, adUnitId, dismissible, dismissibleAction, listRef],
  );

  const onLoad = useCallback(() => onGridLoad?.(), [onGridLoad]);
  const refreshControl = useMemo(
    () => (onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined),
    [onRefresh, refreshing],
  );

  const frameStyle: ViewStyle = { flex: 1, minHeight: 2, backgroundColor: bgColor ? colors[bgColor as keyof typeof colors] : undefined };

  // The lead alone is laid out by plain rows, each entry as wide as its span, where the list would
  // put it: the list's first layout (it measures its frame, then draws its cells in a second pass)
  // is most of what a first drawing costs, for cells that never scroll.
  if (leadOnly) {
    return (
      <View style={[frameStyle, leadStyles.frame]}>
        {headerComponent}
        <View style={leadStyles.rows}>
          {shownEntries.map((entry, index) => (
            <LeadCell key={entry.key} entry={entry} index={index} extraData={extraData} renderItem={renderItem} />
          ))}
        </View>
      </View>
    );
  }

  return (
    <View style={frameStyle}>
      <GridList
        // A new device type lays the page out anew, from its top.
        key={deviceType ?? 'unknown'}
        ref={listRef}
        data={shownEntries}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        overrideItemLayout={overrideItemLayout}
        numColumns={GRID_COLUMNS}
        extraData={extraData}
        ListHeaderComponent={headerComponent}
        ListFooterComponent={footerComponent}
        refreshControl={refreshControl}
        bounces={Boolean(onRefresh)}
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled
        removeClippedSubviews
        onViewableItemsChanged={onViewableItemsChanged}
        // Feeds draw as far ahead in the browser as on the phones: the browser's own default, twice
        // that, keeps about a third more cards mounted. An article keeps the default, so its closing
        // blocks are laid out ahead of the reader.
        drawDistance={isArticle ? undefined : FEED_DRAW_DISTANCE}
        onLoad={onLoad}
      />
    </View>
  );
}

const leadStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  rows: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});

export const CardsGrid = memo(CardsGridComponent);
