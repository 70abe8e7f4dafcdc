export { SITES, type SiteId, isSiteId } from './sites';

/** Link scheme of each brand's build. */
export const DEEPLINK_SCHEMA: Readonly<Record<string, string>> = Object.freeze({
  orvanne: 'orvanne',
  'val-ombreux': 'valombreux',
  'cap-virel': 'capvirel',
  'rive-amont': 'riveamont',
  'haut-bralin': 'hautbralin',
  'port-meral': 'portmeral',
});

/** The group's common scheme, found in push and content links. */
export const DEEPLINK_SCHEME = 'brivante://';

/** Link remainders that stand for a site path. */
export const DeepLinkPaths: Readonly<Record<string, string>> = Object.freeze({
  'connexion-rapide': '/connexion-rapide/',
  'section/ma-region': '/ma-region/',
  infolettres: '/infolettres/inscriptions/',
  'section/chroniques': '/chroniques/',
  evenements: '/calendrier-evenements/',
});
