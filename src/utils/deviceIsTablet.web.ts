type BrowserNavigator = { userAgent?: string; maxTouchPoints?: number };

// iPads (and iPadOS in its desktop mode, which names itself a Mac with a touch screen), Android
// tablets (Android without "Mobile") and browsers that name their device a tablet.
const TABLET_AGENT = /iPad|Tablet|Android(?!.*Mobile)/i;

/** The browser's own word on its device, since the device-information library knows none on the web. */
export function deviceIsTablet(browser: BrowserNavigator | undefined = globalThis.navigator): boolean {
  const agent = typeof browser?.userAgent === 'string' ? browser.userAgent : '';
  if (TABLET_AGENT.test(agent)) return true;
  return /Macintosh/.test(agent) && (browser?.maxTouchPoints ?? 0) > 1;
}
