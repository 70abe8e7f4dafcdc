import type { Route } from '../types';

const variables = { jsonMobileVersion: 241, allowedDownloads: { connecte: 5, abonne: 20, epaper: 30 }, newContentInterval: 300000, isVideoPlayerNative: false };

const home = (site: string) => ({
  siteProperties: { websiteName: site, resizerURL: 'http://127.0.0.1:4010/resizer', advertisementLabel: 'Publicité' },
  blocks: [],
  articlesJson: {},
});

export const routes: Route[] = [
  { method: 'GET', area: 'content', path: /^\/arc\/outboundfeeds\/mobileapp-variables\/?$/, handle: () => ({ json: variables }) },
  { method: 'GET', area: 'content', path: /^\/homepage-app(-[a-z-]+)?\/?$/, handle: ({ site }) => ({ json: home(site) }) },
];
