/** The group's sites of the "Tous nos sites" list, in their order; their addresses are build settings. */
export const GROUP_SITES = Object.freeze([
  { id: 'PORT_MERAL', logo: 'logoPortMeral' },
  { id: 'RIVE_AMONT', logo: 'logoRiveAmont' },
  { id: 'CAP_VIREL', logo: 'logoCapVirel' },
  { id: 'HAUT_BRALIN', logo: 'logoHautBralin' },
  { id: 'ORVANNE', logo: 'logoOrvanne' },
  { id: 'VAL_OMBREUX', logo: 'logoValOmbreux' },
  { id: 'TAVERNEL', logo: 'logoTavernel' },
  { id: 'LUMEROC', logo: 'logoLumeroc' },
] as const);

export type GroupSiteId = (typeof GROUP_SITES)[number]['id'];

/** The games site, whose entry signs the reader in there. */
export const GAMES_SITE_ID: GroupSiteId = 'LUMEROC';
/** The games site's sign-in path, followed by "?token=" and an access token. */
export const GAMES_SITE_SIGN_IN_PATH = '/fr/connexion/kestrova';
