import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The runner's TAP report, which the test command's summary reads (one per shard beyond the first). */
export const RESULTS = process.env.E2E_RESULTS ?? '.test-results/e2e.tap';

/** E2E_ONLY="grid,blocks" runs only the test files whose names contain one of those words. */
const only: string[] = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);

/**
 * E2E_SHARDS=N runs the files in N groups side by side. Shard i has a stand-in of its own on
 * PLATFORM_PORT + i and its own web build, `<WEB_OUT>-<i>` (built for that port; shard 0 uses WEB_OUT),
 * so no shard's tests see another's stand-in state.
 */
const SHARDS = Math.max(1, Number(process.env.E2E_SHARDS) || 1);

/** Rough seconds per file on a busy machine, so the shards end at about the same time. */
const WEIGHTS: Record<string, number> = {
  feeds: 120,
  legibility: 110,
  grid: 85,
  media: 60,
  reading: 45,
  place: 60,
  shell: 45,
  'blocks-pictures': 40,
  articleblocks: 40,
  editions: 35,
  purchase: 35,
  auth: 30,
  tour: 25,
  webview: 25,
  design: 25,
  account: 20,
};
const weightOf = (file: string) => WEIGHTS[path.basename(file, '.e2e.ts')] ?? 10;

/** Heaviest first, each file to the lightest shard so far. */
function shardFiles(files: string[], count: number): string[][] {
  const shards = Array.from({ length: count }, () => ({ files: [] as string[], weight: 0 }));
  [...files]
    .sort((a, b) => weightOf(b) - weightOf(a))
    .forEach((file) => {
      const lightest = shards.reduce((best, shard) => (shard.weight < best.weight ? shard : best));
      lightest.files.push(file);
      lightest.weight += weightOf(file);
    });
  return shards.map((shard) => shard.files.sort());
}

const resultsOf = (index: number) => (index === 0 ? RESULTS : RESULTS.replace(/(\.tap)?$/, `-${index}.tap`));

/** The previews still running, stopped with this runner however it ends, so none keeps its ports. */
const previews = new Set<ChildProcess>();
process.on('exit', () => previews.forEach((child) => child.kill()));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(1));

/**
 * Serves one web build and its stand-in in a process of their own: the stand-in keeps its fault
 * switches, accounts and tokens in its units, so two shards in one process would share them (one
 * shard's simulated outage would fail the other's pages).
 */
function startShardPreview(options: { webRoot: string; webPort: number; platformPort: number }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/preview.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, WEB_ROOT: options.webRoot, PREVIEW_PORT: String(options.webPort), PLATFORM_PORT: String(options.platformPort) },
  });
  previews.add(child);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exited.then(() => previews.delete(child));
  return new Promise<{ previewUrl: string; platformUrl: string; close: () => Promise<void> }>((resolve, reject) => {
    let output = '';
    let served = false;
    child.stdout.on('data', (chunk: Buffer) => {
      if (served) return;
      output += chunk.toString();
      if (!output.includes('browser preview:')) return;
      served = true;
      resolve({
        previewUrl: `http://127.0.0.1:${options.webPort}/`,
        platformUrl: `http://127.0.0.1:${options.platformPort}/`,
        close: () => {
          child.kill();
          return exited;
        },
      });
    });
    void exited.then(() => reject(new Error(`the preview of ${options.webRoot} stopped before it served: ${output}`)));
  });
}

/** Runs a shard's test files against its own preview, one file at a time. */
async function runShard(files: string[], index: number): Promise<number> {
  if (files.length === 0) return 0;
  const webRoot = index === 0 ? (process.env.WEB_OUT ?? 'dist-web') : `${process.env.WEB_OUT ?? 'dist-web'}-${index}`;
  const webPort = (Number(process.env.PREVIEW_PORT) || 8081) + index;
  const platformPort = (Number(process.env.PLATFORM_PORT) || 4010) + index;
  const preview = await startShardPreview({ webRoot, webPort, platformPort });
  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${resultsOf(index)}`, ...files],
      {
        stdio: 'inherit',
        env: { ...process.env, PREVIEW_URL: preview.previewUrl, PLATFORM_URL: preview.platformUrl },
      },
    );
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  await preview.close();
  return code;
}

async function main() {
  const files = fs
    .readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .map((name) => path.join('e2e', name));
  fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
  for (let index = 1; index < 8; index += 1) fs.rmSync(resultsOf(index), { force: true });
  const codes = await Promise.all(shardFiles(files, SHARDS).map((group, index) => runShard(group, index)));
  process.exit(codes.some((code) => code !== 0) ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
