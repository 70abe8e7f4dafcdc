import { strings } from '../../texts/strings';

/** "1 nouvel article", "2 nouveaux articles". */
export function newArticlesLabel(count: number): string {
  return `${count} ${count === 1 ? strings.NouveauxAlertSingular : strings.NouveauxAlertPlural}`;
}
