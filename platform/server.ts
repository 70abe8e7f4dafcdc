import http from 'node:http';
import type { CorsOptions } from './cors';
import { handleRequest } from './handler';
import { longformPortFor } from './longform/address';
import { startLongformServer } from './longform/service';

export const DEFAULT_PLATFORM_PORT = 4010;
/** The largest request body the stand-in reads; the app never sends more than a few kilobytes. */
export const MAX_BODY_BYTES = 1024 * 1024;

const refuse = (res: http.ServerResponse, status: number, message: string) => {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
  res.end(message);
};

/**
 * Serves the stand-in over HTTP on the loopback address, with the long-form story service beside it on a
 * port of its own (`longformPortFor`; none for a stand-in on a port the system picks), closed with it. It
 * never falls over on what it is sent: a body over `MAX_BODY_BYTES` gets 413, a request target that is
 * not a path (an absolute address, "*") gets 400. Browser pages may read its answers only from the
 * preview's ports (`cors.previewPorts`).
 */
export function startPlatformServer(port = DEFAULT_PLATFORM_PORT, cors: CorsOptions = {}): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    if (!req.url || !req.url.startsWith('/') || req.url.startsWith('//')) {
      refuse(res, 400, 'Request target must be a path');
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        refused = true;
        chunks.length = 0;
        refuse(res, 413, 'Request body too large');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('error', () => {
      if (!res.headersSent) refuse(res, 400, 'Request could not be read');
    });
    req.on('end', () => {
      if (refused) return;
      const headers: Record<string, string> = {};
      Object.entries(req.headers).forEach(([key, value]) => {
        if (value !== undefined) headers[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
      });
      handleRequest({
        method: req.method ?? 'GET',
        url: `http://127.0.0.1:${port}${req.url ?? '/'}`,
        headers,
        body: chunks.length ? Buffer.concat(chunks).toString('utf8') : undefined,
      }, cors)
        .then((answer) => {
          res.writeHead(answer.status, answer.headers);
          res.end(answer.bytes ?? answer.body);
        })
        .catch((error: unknown) => {
          if (res.headersSent) res.end();
          else refuse(res, 500, String(error));
        });
    });
  });
  const listening = new Promise<http.Server>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
  if (port === 0) return listening;
  return listening.then(async () => {
    const longform = await startLongformServer(longformPortFor(port)).catch((error: unknown) => {
      server.close();
      throw error;
    });
    server.once('close', () => longform.close());
    return server;
  });
}

if (require.main === module) {
  const port = Number(process.env.PLATFORM_PORT) || DEFAULT_PLATFORM_PORT;
  startPlatformServer(port).then(() => {
    console.log(`platform stand-in: http://127.0.0.1:${port}/`);
    console.log(`long-form stories: http://127.0.0.1:${longformPortFor(port)}/`);
  });
}
