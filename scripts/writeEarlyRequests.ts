/**
 * Writes the web build's early requests into its page: an inline script, first in the page's head,
 * that asks the content platform for the remote variables while the app's script is still
 * downloading and compiling. The home page's address waits for that answer, and the app's own
 * request for the same address takes it (`takeEarlyAnswer`). Runs after the web export, with the
 * same environment, so that it reads the same build settings.
 *
 *   npx tsx scripts/writeEarlyRequests.ts <export folder>
 */
import fs from 'node:fs';
import path from 'node:path';
import config from '../app.config';
import type { BuildValues } from '../src/constants/buildValue';
import { EARLY_ANSWERS, earlyAddresses, sendEarlyRequests } from '../src/state/content/earlyAnswers';

const MARK = 'data-early-requests';

/** The inline script; "<" is escaped so that no address can close the script element. */
export function earlyRequestsScript(urls: readonly string[]): string {
  const call = `(${sendEarlyRequests.toString()})(${JSON.stringify(urls)}, ${JSON.stringify(EARLY_ANSWERS)});`;
  return `<script ${MARK}>${call.replace(/</g, '\\u003c')}</script>`;
}

/** The page with the script first in its head, after the character set (once: a page that has it is left as it is). */
export function withEarlyRequests(html: string, urls: readonly string[]): string {
  if (html.includes(MARK)) return html;
  const before = html.match(/<meta charset[^>]*>/i) ?? html.match(/<head[^>]*>/i);
  if (!before || before.index === undefined) throw new Error('the page has no head');
  const at = before.index + before[0].length;
  return `${html.slice(0, at)}\n    ${earlyRequestsScript(urls)}${html.slice(at)}`;
}

function main(): void {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: writeEarlyRequests.ts <export folder>');
  const page = path.join(folder, 'index.html');
  const values = (config.extra as { buildConfig: BuildValues }).buildConfig;
  fs.writeFileSync(page, withEarlyRequests(fs.readFileSync(page, 'utf8'), earlyAddresses(values)));
}

if (require.main === module) main();
