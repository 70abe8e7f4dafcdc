import { recordError, toReportText } from './recordError';
import { clearServiceCalls, getServiceCalls } from '../services/serviceLog';
import { crashlytics } from '../services/crashlytics';

describe('recordError', () => {
  beforeEach(() => clearServiceCalls());

  it('reports a text in double quotes with its context', () => {
    recordError('Paywall shown', 'usePaywall');
    expect(getServiceCalls('crashlytics')[0].args).toEqual(['"Paywall shown"', 'usePaywall']);
  });

  it.each([
    ['an Error', new Error('boom'), /"message":"boom"/],
    ['undefined', undefined, /^undefined$/],
    ['a cyclic record', (() => { const a: Record<string, unknown> = { name: 'a' }; a.self = a; return a; })(), /"self":"\[circular\]"/],
  ])('never throws for %s', (_label, value, shown) => {
    expect(() => recordError(value)).not.toThrow();
    expect(getServiceCalls('crashlytics')[0].args[0]).toMatch(shown);
  });

  it('never sends tokens, passwords or nonces', () => {
    const text = toReportText({
      accessToken: 'abc',
      credentials: 'hunter2',
      nonce: 'n-123',
      url: 'https://site.ca/page?token=secret-value&x=1',
      message: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTYifQ.c2lnbmF0dXJlLXZhbHVl failed',
    });
    expect(text).not.toMatch(/abc|hunter2|n-123|secret-value|eyJ/);
    expect(text).toContain('x=1');
  });

  it('survives a failing reporter', () => {
    const spy = jest.spyOn(crashlytics, 'recordError').mockImplementation(() => {
      throw new Error('native gone');
    });
    expect(() => recordError('x')).not.toThrow();
    spy.mockRestore();
  });
});
