/**
 * Render figures of the card grid with the app's real components: how many cards a redraw of an
 * unchanged page draws again, and the first render of a 300-card page beside the same cards in a plain
 * FlatList. Printed, not asserted: `npm run bench`.
 */
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { buildCatalog } from '../platform/data/content/catalog';
import * as layouts from '../src/components/cards/CardLayout';
import { Card } from '../src/components/cards/Card';
import { CardsGrid } from '../src/components/cards/CardsGrid';
import type { cardData, FeedPage, GridItem } from '../src/state/content/FeedPage';
import { makeStore } from '../src/state/store';
import { ThemeProvider } from '../src/theme/ThemeProvider';

const CARDS = 300;
const RUNS = 12;

function bigPage(): FeedPage {
  const stories = buildCatalog({ origin: 'http://127.0.0.1:4010', site: 'orvanne' }, 3).all;
  const articles: cardData[] = Array.from({ length: CARDS }, (_, index) => {
    const card = stories[index % stories.length].card as cardData;
    return { ...card, _id: `${card._id}-${index}` };
  });
  const ids = articles.map((article) => article._id);
  const cards: GridItem[] = articles.map((article, index) => {
    const columns = String((index % 4) + 1);
    return {
      _id: article._id,
      cards: ids,
      props: { columns, imagePosition: columns === '1' ? 'left' : 'top', image: true, title: true, section: true, date: true, share: true, bookmark: true },
    };
  });
  return { cards, articlesJson: Object.fromEntries(articles.map((article) => [article._id, article])) };
}

const page = bigPage();

function Wrapper({ children }: { children?: ReactNode }) {
  return (
    <Provider store={makeStore()}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
}

function PlainList({ data }: { data: FeedPage }) {
  return (
    <FlatList
      data={data.cards}
      keyExtractor={(item, index) => `${index}-${(item as { _id: string })._id}`}
      renderItem={({ item, index }) => (
        <Card index={index} item={item} itemData={data.articlesJson?.[(item as { _id: string })._id]} />
      )}
    />
  );
}

function timeFirstRender(draw: () => ReturnType<typeof render>): number {
  // `render` draws inside act: the time covers the first drawing with its effects.
  const start = performance.now();
  const view = draw();
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const print = (line: string) => process.stdout.write(`${line}\n`);

test('card grid render figures', async () => {
  const layoutRenders = jest.spyOn(layouts, 'CardLayout');

  // A redraw of the screen around an unchanged page: a new header, a new refresh callback, a copy of the page.
  type Redraw = (copy: boolean) => void;
  let redraw: Redraw = () => undefined;
  function Screen({ onReady }: { onReady: (redraw: Redraw) => void }) {
    const [state, setState] = useState({ tick: 0, copy: false });
    useEffect(() => onReady((copy) => setState(({ tick }) => ({ tick: tick + 1, copy }))), [onReady]);
    const data = state.copy ? { ...page } : page;
    return <CardsGrid data={data} onRefresh={() => undefined} headerComponent={<></>} />;
  }
  const view = render(<Screen onReady={(given) => (redraw = given)} />, { wrapper: Wrapper });
  // The list finishes laying out its first cells in timers after the first drawing.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  const firstCards = layoutRenders.mock.calls.length;
  const distinctCards = new Set(layoutRenders.mock.calls.map(([props]) => props.item._id)).size;
  layoutRenders.mockClear();
  act(() => redraw(false));
  const sameRedraw = layoutRenders.mock.calls.length;
  act(() => redraw(true));
  const copyRedraw = layoutRenders.mock.calls.length;
  view.unmount();
  layoutRenders.mockRestore();

  const grid: number[] = [];
  const flat: number[] = [];
  // Alternate the two lists so that warm-up and machine load fall on both alike.
  for (let run = 0; run < RUNS + 1; run += 1) {
    const gridTime = timeFirstRender(() => render(<CardsGrid data={page} />, { wrapper: Wrapper }));
    const flatTime = timeFirstRender(() => render(<PlainList data={page} />, { wrapper: Wrapper }));
    if (run > 0) {
      grid.push(gridTime);
      flat.push(flatTime);
    }
  }
  const gridMedian = median(grid);
  const flatMedian = median(flat);
  print('');
  print(`Card grid on a page of ${CARDS} cards (Jest, iOS preset, window 390 x 844)`);
  print(`  cards drawn by the first render                       ${firstCards} (${distinctCards} different)`);
  print(`  cards drawn again by a redraw with the same page      ${sameRedraw}`);
  print(`  cards drawn again by a redraw with a copy of the page ${copyRedraw}`);
  const gridBest = Math.min(...grid);
  const flatBest = Math.min(...flat);
  print(`  first render, CardsGrid           median ${gridMedian.toFixed(1).padStart(7)} ms   best ${gridBest.toFixed(1).padStart(7)} ms   (${RUNS} runs)`);
  print(`  first render, plain FlatList      median ${flatMedian.toFixed(1).padStart(7)} ms   best ${flatBest.toFixed(1).padStart(7)} ms   (${RUNS} runs)`);
  print(`  FlatList / CardsGrid              median ${(flatMedian / gridMedian).toFixed(2)}x   best ${(flatBest / gridBest).toFixed(2)}x`);
  print('');
});
