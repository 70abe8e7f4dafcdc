/** What the sample content of one brand is written around. */
export interface BrandInfo {
  site: string;
  name: string;
  /** Three letters that start every content id of the brand. */
  code: string;
  region: string;
  town: string;
  otherTowns: string[];
  river: string;
  hockeyTeam: string;
  weather: { temp: number; feelsLike: number; humidity: number; main: string; description: string; wind: number };
}

const BRANDS: Record<string, BrandInfo> = {
  orvanne: {
    site: 'orvanne',
    name: 'Orvanne',
    code: 'ORV',
    region: 'la vallée de l’Orvanne',
    town: 'Orvanne',
    otherTowns: ['Saint-Alcide', 'Lac-aux-Hérons', 'Brûlé-du-Nord'],
    river: 'la rivière Orvanne',
    hockeyTeam: 'les Harfangs d’Orvanne',
    weather: { temp: -8, feelsLike: -15, humidity: 72, main: 'Snow', description: 'faible neige', wind: 4.1 },
  },
  'port-meral': {
    site: 'port-meral',
    name: 'Port Meral',
    code: 'PMR',
    region: 'la côte de Port Meral',
    town: 'Port Meral',
    otherTowns: ['Anse-aux-Brumes', 'Cap-Sablon', 'Sainte-Odile-de-la-Baie'],
    river: 'l’estuaire de la Meral',
    hockeyTeam: 'les Goélands de Port Meral',
    weather: { temp: -3, feelsLike: -9, humidity: 85, main: 'Clouds', description: 'couvert', wind: 7.6 },
  },
};

const titleCase = (site: string) =>
  site
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The sample brand of a site; the group's other sites get a plain one built from their name. */
/** Whether the site is one of the group's brands (other names still get a stand-in brand from `brandOf`). */
export const isKnownBrand = (site: string): boolean => Object.prototype.hasOwnProperty.call(BRANDS, site);

export function brandOf(site: string): BrandInfo {
  const known = BRANDS[site];
  if (known) return known;
  const name = titleCase(site || 'orvanne');
  return {
    ...BRANDS.orvanne,
    site,
    name,
    code: (site.replace(/[^a-z]/g, '').slice(0, 3) || 'BRV').toUpperCase().padEnd(3, 'X'),
    region: `la région de ${name}`,
    town: name,
    hockeyTeam: `le club de hockey de ${name}`,
  };
}
