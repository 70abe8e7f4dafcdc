/** Content subtypes (the `subtype` of a content item); each value is its member name. */
export const SubType = Object.freeze({
  commandite: 'commandite',
  article: 'article',
  caricature: 'caricature',
  chronic: 'chronic',
  avis_public: 'avis_public',
  default: 'default',
  article_avec_commentaires: 'article_avec_commentaires',
  genie: 'genie',
  demo_publicitaire: 'demo_publicitaire',
  trefle: 'trefle',
  chronique_avec_commentaires: 'chronique_avec_commentaires',
  opinions_avec_commentaires: 'opinions_avec_commentaires',
  necrologie: 'necrologie',
  opinions: 'opinions',
  zonecarriere: 'zonecarriere',
  contenu_commandite_thematique: 'contenu_commandite_thematique',
  contenu_partenaire: 'contenu_partenaire',
  zone_partenaire: 'zone_partenaire',
} as const);

/**
 * Union of the literal values, such as 'avis_public'; `as const` keeps them from widening to
 * string. It shares its name with the table, so one import gives both the values and the type, and
 * a new member widens the union.
 */
export type SubType = (typeof SubType)[keyof typeof SubType];
