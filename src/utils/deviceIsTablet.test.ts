import { deviceIsTablet } from './deviceIsTablet.web';

describe('the browser naming its device', () => {
  test.each([
    ['Safari on an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, true],
    ['iPadOS asking for desktop pages', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 5, true],
    ['Chrome on an Android tablet', 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', 10, true],
    ['Chrome on an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 5, false],
    ['Safari on an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, false],
    ['a Mac without a touch screen', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 0, false],
    ['Chromium on a Linux desktop', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', 0, false],
  ])('%s', (_name, userAgent, maxTouchPoints, tablet) => {
    expect(deviceIsTablet({ userAgent, maxTouchPoints })).toBe(tablet);
  });

  it('takes a browser that names no agent for no tablet', () => {
    expect(deviceIsTablet(undefined)).toBe(false);
    expect(deviceIsTablet({})).toBe(false);
  });
});
