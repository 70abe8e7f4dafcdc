import { atob } from './atob';
import { JWT, decodeTokenClaims } from './JWT';

const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value)).toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const token = (claims: object) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.c2lnbmF0dXJl`;

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const seconds = (ms: number) => Math.floor(ms / 1000);

describe('JWT.isTokenExpired', () => {
  it.each([
    ['an hour left', seconds(NOW) + 3600, false],
    ['a minute left', seconds(NOW) + 60, false],
    ['ten seconds left (refreshed ahead of time)', seconds(NOW) + 10, true],
    ['expired a minute ago', seconds(NOW) - 60, true],
    ['expiry written as text', String(seconds(NOW) + 3600), false],
  ])('%s', (_, exp, expected) => {
    expect(JWT.isTokenExpired(token({ sub: 'u1', exp }), NOW)).toBe(expected);
  });

  it('reads the clock when not given a time', () => {
    expect(JWT.isTokenExpired(token({ exp: seconds(Date.now()) + 3600 }))).toBe(false);
    expect(JWT.isTokenExpired(token({ exp: seconds(Date.now()) - 1 }))).toBe(true);
  });

  it('counts a token without expiry as valid', () => {
    expect(JWT.isTokenExpired(token({ sub: 'u1' }), NOW)).toBe(false);
  });

  it.each(['', 'abc', 'a.b.c', 'x.!!!.y', `x.${Buffer.from('[1]').toString('base64')}.y`])(
    'counts a token that does not decode (%p) as expired, without throwing',
    (bad) => {
      expect(JWT.isTokenExpired(bad, NOW)).toBe(true);
    },
  );

  it('decodes claims holding non-ASCII text', () => {
    expect(decodeTokenClaims(token({ name: 'Hélène', exp: 1 }))).toEqual({ name: 'Hélène', exp: 1 });
  });
});

describe('atob', () => {
  it.each([
    ['', ''],
    ['TQ==', 'M'],
    ['TWE=', 'Ma'],
    ['TWFu', 'Man'],
    ['TWE', 'Ma'],
    ['SGVs\nbG8g d29y bGQ=', 'Hello world'],
  ])('%p decodes to %p', (input, expected) => {
    expect(atob(input)).toBe(expected);
  });

  it('gives one character per byte, so its length is the size of the data', () => {
    const bytes = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
    const decoded = atob(bytes.toString('base64'));
    expect(decoded).toHaveLength(256);
    expect(Array.from(decoded, (c) => c.charCodeAt(0))).toEqual(Array.from(bytes));
  });
});
