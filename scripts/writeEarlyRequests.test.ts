/*
 * Checks the inline script that goes into the page's head: its place, that a second pass changes
 * nothing, that it runs, and that an address cannot end its element early. The page is a plain
 * string, and the script's text is cut out of it to be run in a separate context.
 */
import vm from 'node:vm';
import { EARLY_ANSWERS } from '../src/state/content/earlyAnswers';
import { earlyRequestsScript, withEarlyRequests } from './writeEarlyRequests';

const PAGE = '<!DOCTYPE html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n    <title>Orvanne</title>\n    <script>warm()</script>\n  </head>\n  <body></body>\n</html>\n';
const URL = 'https://www.orvanne.ca/arc/outboundfeeds/mobileapp-variables/';

/**
 * The lazy match stops at the first closing tag, as a browser's parser would.
 */
const scriptBody = (html: string) => html.match(/<script data-early-requests>([\s\S]*?)<\/script>/)?.[1] ?? '';

describe('the early requests of the web page', () => {
  it('go first in the head, after the character set, and only once', () => {
    const page = withEarlyRequests(PAGE, [URL]);
    expect(page.indexOf('data-early-requests')).toBeGreaterThan(page.indexOf('<meta charset'));
    expect(page.indexOf('data-early-requests')).toBeLessThan(page.indexOf('<title>'));
    expect(withEarlyRequests(page, [URL])).toBe(page);
  });

  it('run on their own in the page, keeping each answer under its address', async () => {
    const fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => '{"version":1}' }));
    // The script sees only this object and the language's built-ins. Its function is embedded as
    // source text, so anything it still needed from its module's imports would throw here.
    const context: Record<string, unknown> = { fetch };
    vm.runInNewContext(scriptBody(withEarlyRequests(PAGE, [URL])), context);
    expect(fetch).toHaveBeenCalledWith(URL, { method: 'GET' });
    const answers = context[EARLY_ANSWERS] as Record<string, Promise<unknown>>;
    await expect(answers[URL]).resolves.toEqual({ ok: true, status: 200, text: '{"version":1}' });
  });

  it('cannot close their script element, whatever an address holds', () => {
    const script = earlyRequestsScript(['https://x.ca/</script><script>alert(1)</script>']);
    expect(script.match(/<\/script>/g)).toHaveLength(1);
  });
});
