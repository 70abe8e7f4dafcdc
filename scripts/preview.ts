import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { longformPortFor } from '../platform/longform/address';
import { DEFAULT_PLATFORM_PORT, startPlatformServer } from '../platform/server';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves the web build with a fallback to index.html, so deep-link paths load the app. */
export function startStaticServer(root: string, port: number): Promise<http.Server> {
  const index = path.join(root, 'index.html');
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    const file = path.normalize(path.join(root, urlPath));
    const inside = file.startsWith(root + path.sep);
    const target = inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : index;
    // Asset files carry their content's hash in their names, so a browser may keep them, as it would
    // from any host; the page and its scripts are asked anew each time (a development build's script
    // keeps one name from build to build).
    const cache = target !== index && urlPath.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-store';
    res.writeHead(200, { 'content-type': TYPES[path.extname(target)] ?? 'application/octet-stream', 'cache-control': cache });
    fs.createReadStream(target).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

export async function startPreview(options: { webRoot: string; webPort: number; platformPort?: number }) {
  const platform = await startPlatformServer(options.platformPort ?? DEFAULT_PLATFORM_PORT, { previewPorts: [options.webPort] });
  const web = await startStaticServer(path.resolve(options.webRoot), options.webPort);
  return {
    previewUrl: `http://127.0.0.1:${options.webPort}/`,
    platformUrl: `http://127.0.0.1:${options.platformPort ?? DEFAULT_PLATFORM_PORT}/`,
    longformUrl: `http://127.0.0.1:${longformPortFor(options.platformPort ?? DEFAULT_PLATFORM_PORT)}/`,
    close: () => Promise.all([new Promise((r) => platform.close(r)), new Promise((r) => web.close(r))]),
  };
}

if (require.main === module) {
  const webPort = Number(process.env.PREVIEW_PORT) || 8081;
  const platformPort = Number(process.env.PLATFORM_PORT) || undefined;
  startPreview({ webRoot: process.env.WEB_ROOT || 'dist-web', webPort, platformPort }).then(({ previewUrl, platformUrl, longformUrl }) => {
    console.log(`platform stand-in: ${platformUrl}`);
    console.log(`long-form stories: ${longformUrl}`);
    console.log(`browser preview: ${previewUrl}`);
  });
}
