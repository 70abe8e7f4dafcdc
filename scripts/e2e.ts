import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { startPreview } from './preview';

/** The runner's TAP report, which the test command's summary reads. */
export const RESULTS = process.env.E2E_RESULTS ?? '.test-results/e2e.tap';

/** E2E_ONLY="grid,blocks" runs only the test files whose names contain one of those words. */
const only: string[] = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);

/** Serves the web build and the stand-in, then runs every end-to-end test file against them, one at a time. */
async function main() {
  const files = fs
    .readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .map((name) => path.join('e2e', name));
  fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
  const webPort = Number(process.env.PREVIEW_PORT) || 8081;
  const platformPort = Number(process.env.PLATFORM_PORT) || undefined;
  const preview = await startPreview({ webRoot: process.env.WEB_OUT ?? 'dist-web', webPort, platformPort });
  const code = await new Promise<number>((resolve) => {
    const child = spawn(process.execPath, [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${RESULTS}`,
        ...files,
      ], {
      stdio: 'inherit',
      env: { ...process.env, PREVIEW_URL: preview.previewUrl, PLATFORM_URL: preview.platformUrl },
    });
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  await preview.close();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
