import { judgedArticle } from './judgedArticle';
import type { PaywallArticle } from './PaywallInfo';

const card = { _id: 'CARTE', paywallType: 'Gratuit' };
const data = { _id: 'DONNEES', paywallType: 'Payant' };
const withoutId = { path: '/sports/x' };

it.each([
  ['the card when it has an id, even once the data arrived', card, data, card],
  ['the loaded data when there is no card', undefined, data, data],
  ['the loaded data when the card has no id', withoutId, data, data],
  ['the card without id while the data have none', withoutId, { path: '/y' }, withoutId],
  ['nothing while nothing is known', undefined, undefined, undefined],
] as [string, PaywallArticle | undefined, PaywallArticle | undefined, PaywallArticle | undefined][])('judges by %s', (_case, given, loaded, expected) => {
  expect(judgedArticle(given, loaded)).toEqual(expected);
});
