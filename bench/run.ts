/**
 * Measures the rules that run on every page answer: the merge of a load-more page and of a new-content
 * check into a page of 2,000 cards, the block-feed mapper on 2,000 cards, and the card mapper over the
 * platform's sample documents. Prints the figures; it is a measurement, not a test.
 *
 *   npm run bench            (or: npx tsx bench/run.ts)
 */
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { readSampleDocument, SAMPLE_DOCUMENTS, sampleDocumentNames } from '../test/sampleDocuments';

// The constants the rules read come from the phone toolkit and the app manifest: small stand-ins serve here.
const STUBS: Record<string, string> = {
  'react-native': path.join(__dirname, 'stubs/react-native.js'),
  'react-native-device-info': path.join(__dirname, 'stubs/react-native-device-info.js'),
  'expo-constants': path.join(__dirname, 'stubs/expo-constants.js'),
};
type Resolver = (request: string, ...rest: unknown[]) => string;
const moduleWithResolver = Module as unknown as { _resolveFilename: Resolver };
const resolve = moduleWithResolver._resolveFilename;
moduleWithResolver._resolveFilename = function (request: string, ...rest: unknown[]) {
  return STUBS[request] ?? resolve.call(this, request, ...rest);
};

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the stand-ins above are in place */
const { merge } = require('../src/state/content/merge') as typeof import('../src/state/content/merge');
const { jsonMapper } = require('../src/state/content/jsonMapper') as typeof import('../src/state/content/jsonMapper');
const { cardMapperFromGlobalContent } =
  require('../src/state/content/cardMapperFromGlobalContent') as typeof import('../src/state/content/cardMapperFromGlobalContent');
const { buildCatalog } = require('../platform/data/content/catalog') as typeof import('../platform/data/content/catalog');
/* eslint-enable @typescript-eslint/no-require-imports */

type FeedPage = import('../src/state/content/FeedPage').FeedPage;
type ContentDocument = import('../src/state/content/cardMapperFromGlobalContent').ContentDocument;

const CARDS = 2000;

function measure(label: string, runs: number, work: () => unknown): void {
  for (let i = 0; i < Math.min(20, runs); i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const mean = times.reduce((sum, value) => sum + value, 0) / times.length;
  const p95 = times[Math.floor(times.length * 0.95)];
  console.log(`${label.padEnd(58)} mean ${mean.toFixed(3).padStart(8)} ms   p95 ${p95.toFixed(3).padStart(8)} ms   (${runs} runs)`);
}

const ids = Array.from({ length: CARDS }, (_, index) => `ID${String(index).padStart(24, '0')}`);
const card = (id: string) => ({ _id: id, title: `Titre ${id}`, path: `/actualites/${id}/`, section: 'Actualités' });
const articlesJson = Object.fromEntries(ids.map((id) => [id, card(id)]));
const props = { columns: 1, numbered: true };

// A cached page of 2,000 cards whose last block continues with load more.
const page: FeedPage = {
  cards: [
    ...ids.map((id, index) => ({ _id: id, props: { ...props, numberIndex: index + 1 }, cards: ids })),
    { blockId: 'b', loadMoreLabel: 'Plus', size: 20, next: CARDS, count: CARDS + 200 },
    { dividerBlock: true, size: 10 },
  ],
  articlesJson,
};
const moreIds = Array.from({ length: 20 }, (_, index) => `MORE${index}`);
const loadMore: FeedPage = {
  cards: [],
  articlesJson: Object.fromEntries(moreIds.map((id) => [id, card(id)])),
  paging: { blockId: 'b', cards: moreIds, size: 20, next: CARDS + 20, count: CARDS + 200 },
};
const check: FeedPage = { ...page, articlesJson: { ...articlesJson, NEW1: card('NEW1'), NEW2: card('NEW2') }, isCheckingUpdates: true };
const refresh: FeedPage = { ...page };

// A block feed of 2,000 ids in blocks of 20, configured for phones.
const blocks = Array.from({ length: CARDS / 20 }, (_, b) => {
  const blockCards = ids.slice(b * 20, b * 20 + 20);
  return {
    _id: `blk${b}`,
    blockId: `b${b}`,
    cards: blockCards,
    listTitle: `Bloc ${b}`,
    loadMoreLabel: 'Plus',
    size: 20,
    next: 20,
    count: 60,
    config: { mobile: [{ cards: blockCards, columns: 2, numbered: b % 2 === 0, blockTitle: `Bloc ${b}` }] },
  };
});

function sampleDocuments(): { label: string; documents: ContentDocument[] } {
  const own = buildCatalog({ origin: 'http://127.0.0.1:4010', site: 'orvanne' }, 3).all.map(
    (story) => story.document as ContentDocument,
  );
  if (!fs.existsSync(SAMPLE_DOCUMENTS)) return { label: `${own.length} stand-in documents (fixtures folder absent)`, documents: own };
  const fixtures = sampleDocumentNames().map((name) => readSampleDocument<ContentDocument>(name));
  return { label: `${fixtures.length} sample documents + ${own.length} stand-in documents`, documents: [...fixtures, ...own] };
}

console.log(`Content rules on a page of ${CARDS} cards (Node ${process.version})`);
measure('merge: load-more page of 20 into 2,000 cards', 300, () => merge(page, loadMore));
measure('merge: new-content check against 2,000 cards', 300, () => merge(page, check));
measure('merge: refresh replacing 2,000 cards', 300, () => merge(page, refresh));
measure('jsonMapper: block feed of 2,000 cards (phone)', 200, () => jsonMapper({ blocks, articlesJson }, 'mobile'));
const { label, documents } = sampleDocuments();
measure(`cardMapperFromGlobalContent: ${label}`, 200, () => documents.map((document) => cardMapperFromGlobalContent(document)));
