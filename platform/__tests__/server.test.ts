/*
 * Starts the real HTTP server once for all tests and sends it raw requests, to check that
 * malformed input gets a clean error status and leaves it running. The server shares this process,
 * so the faults set over HTTP can be read directly with `getFaults`; they are reset after each
 * test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { getFaults, resetPlatform } from '../faults';
import { MAX_BODY_BYTES, startPlatformServer } from '../server';

let server: http.Server;
let port: number;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is then read back from the listening server.
  server = await startPlatformServer(0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
afterEach(() => resetPlatform());

/** One raw request: the target is sent exactly as given. */
function send(method: string, target: string, body?: string | Buffer): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, method, path: target, headers: { 'content-type': 'application/json' } }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a multi-byte character may be split between
      // two of them.
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    });
    // The server may answer and close before a huge body is sent whole.
    request.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)));
    request.end(body);
  });
}

describe('the stand-in server', () => {
  it.each([
    ['a body over the limit', 'POST', '/orvanne/identity/public/v1/auth/login', Buffer.alloc(MAX_BODY_BYTES + 1, 'a'), 413],
    ['an absolute request target', 'GET', 'http://evil.example/orvanne/', undefined, 400],
    ['a broken escape in the path', 'GET', '/orvanne/sports/%E9%', undefined, 400],
    ['an address that only begins like the control address', 'GET', '/__controlx', undefined, 404],
  ])('answers %s, and keeps serving', async (_case, method, target, body, status) => {
    expect((await send(method, target, body)).status).toBe(status);
    // The health check after each bad request proves that it did not bring the server down.
    expect((await send('GET', '/health')).status).toBe(200);
  });

  // 399 and 600 sit just outside the accepted range of 400 to 599; the others cover a success
  // status, a text and a fraction.
  it.each([99, 200, 399, 600, 'x', 503.5])('refuses the error status %p and keeps the faults as they were', async (errorStatus) => {
    const answer = await send('POST', '/__control', JSON.stringify({ faults: { errorStatus } }));
    expect(answer.status).toBe(400);
    expect(getFaults().errorStatus).toBeNull();
    expect((await send('GET', '/health')).status).toBe(200);
  });

  it('takes an error status of 400 to 599 and null', async () => {
    expect((await send('POST', '/__control', JSON.stringify({ faults: { errorStatus: 503 } }))).status).toBe(200);
    expect(getFaults().errorStatus).toBe(503);
    // This must work while the 503 is active, so the control address is exempt from the fault it
    // sets.
    expect((await send('POST', '/__control', JSON.stringify({ faults: { errorStatus: null } }))).status).toBe(200);
    expect(getFaults().errorStatus).toBeNull();
  });
});
