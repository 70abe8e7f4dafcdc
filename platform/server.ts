import http from 'node:http';
import { handleRequest } from './handler';

export const DEFAULT_PLATFORM_PORT = 4010;

/** Serves the stand-in over HTTP on the loopback address. */
export function startPlatformServer(port = DEFAULT_PLATFORM_PORT): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const headers: Record<string, string> = {};
      Object.entries(req.headers).forEach(([key, value]) => {
        if (value !== undefined) headers[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
      });
      handleRequest({
        method: req.method ?? 'GET',
        url: `http://127.0.0.1:${port}${req.url ?? '/'}`,
        headers,
        body: chunks.length ? Buffer.concat(chunks).toString('utf8') : undefined,
      })
        .then((answer) => {
          res.writeHead(answer.status, answer.headers);
          res.end(answer.body);
        })
        .catch((error: unknown) => {
          res.writeHead(500, { 'content-type': 'text/plain' });
          res.end(String(error));
        });
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (require.main === module) {
  const port = Number(process.env.PLATFORM_PORT) || DEFAULT_PLATFORM_PORT;
  startPlatformServer(port).then(() => console.log(`platform stand-in: http://127.0.0.1:${port}/`));
}
