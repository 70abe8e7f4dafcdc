/*
 * Starts the static server on a temporary folder holding three small files, then checks over real
 * HTTP the body and the cache-control header each address gets. The setup hook writes the files,
 * starts the server and records its port; the request helper reads that port, so it works only
 * after the hook has finished. The cases share one server and one folder and only read from them.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { startStaticServer } from './preview';

let root: string;
let server: http.Server;
let port: number;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
  const files = {
    'index.html': '<html></html>',
    'assets/fonts/Face.016f207f9b66436dcc82613bcb786d1f.ttf': 'font',
    '_expo/static/js/web/index-d41d8cd98f00b204e9800998ecf8427e.js': 'script',
  };
  Object.entries(files).forEach(([file, text]) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens,
  // which the awaited promise ensures.
  server = await startStaticServer(root, 0);
  port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  // Waits for the server to close before the folder it reads from is removed.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  fs.rmSync(root, { recursive: true, force: true });
});

/** One request through node's own client (the suites' fetch stands for the app's). */
function get(address: string): Promise<{ text: string; cache: string | undefined }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: address }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined as bytes before decoding, so a character split between two chunks
        // stays whole.
        answer.on('end', () => resolve({ text: Buffer.concat(chunks).toString('utf8'), cache: answer.headers['cache-control'] }));
      })
      .on('error', reject);
  });
}

describe('the preview host', () => {
  // The body tells which file answered. The last address starts with /assets/ yet must not be
  // cached: otherwise the browser would keep the page under a font's address for a year.
  it.each([
    ['a hashed asset', '/assets/fonts/Face.016f207f9b66436dcc82613bcb786d1f.ttf', 'font', 'public, max-age=31536000, immutable'],
    // A development build's script keeps its name from one build to the next.
    ['the script', '/_expo/static/js/web/index-d41d8cd98f00b204e9800998ecf8427e.js', 'script', 'no-store'],
    ['a deep link, which gets the page', '/article/une-histoire', '<html></html>', 'no-store'],
    ['a missing asset, which gets the page', '/assets/fonts/Gone.ttf', '<html></html>', 'no-store'],
  ])('serves %s with the right caching', async (_case, address, body, cache) => {
    expect(await get(address)).toEqual({ text: body, cache });
  });
});
