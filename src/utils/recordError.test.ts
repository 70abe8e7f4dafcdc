import { configureCrashReports } from '../root/configureCrashReports';
import { crashlytics } from '../services/crashlytics';
import { clearServiceCalls, getServiceCalls } from '../services/serviceLog';
import { redactText, toReportText } from './crashReportText';
import { recordError, setCrashReporter } from './recordError';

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

  it.each([
    ['an e-mail address in a message', 'Profil de lea.tremblay+test@exemple.qc.ca introuvable', ['lea.tremblay', 'exemple.qc.ca']],
    ['an opaque refresh token in a cut answer', 'PARSING_ERROR {"accessToken":"a1b2c3d4","refreshToken":"opaque-9f8e7d6c5b4a', ['a1b2c3d4', 'opaque-9f8e7d6c']],
    ['a token named in a text', 'refresh failed: refresh_token=rt-5566 token: tk-7788', ['rt-5566', 'tk-7788']],
    ['a password named in a text', "login {'userName':'x','password':'hunter2'} pwd=azerty", ['hunter2', 'azerty']],
    ['an opaque bearer token', 'Authorization: Bearer 0paqueValue42', ['0paqueValue42']],
  ])('takes %s out of the text', (_case, text, secrets) => {
    const report = toReportText(new Error(text));
    secrets.forEach((secret) => expect(report).not.toContain(secret));
    expect(redactText(text)).not.toMatch(new RegExp(secrets.join('|')));
  });

  it.each([
    ['password'],
    ['newPassword'],
    ['motDePasse'],
    ['pwd'],
    ['passwd'],
    ['credentials'],
    ['userPass'],
  ])('never sends a value kept under "%s"', (key) => {
    expect(toReportText({ body: { [key]: 'hunter2' } })).not.toContain('hunter2');
  });

  it('keeps the rest of a report readable', () => {
    expect(toReportText({ status: 500, url: 'https://site.ca/sports/?page=2' })).toBe('{"status":500,"url":"https://site.ca/sports/?page=2"}');
  });

  it('keeps reports made before the reporter is handed in, and sends them then', () => {
    setCrashReporter(undefined);
    recordError('early failure');
    expect(getServiceCalls('crashlytics')).toEqual([]);
    configureCrashReports();
    expect(getServiceCalls('crashlytics').map(({ args }) => args[0])).toEqual(['"early failure"']);
  });

  it('survives a failing reporter', () => {
    const spy = jest.spyOn(crashlytics, 'recordError').mockImplementation(() => {
      throw new Error('native gone');
    });
    expect(() => recordError('x')).not.toThrow();
    spy.mockRestore();
  });
});
