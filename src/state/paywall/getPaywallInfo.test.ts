import { storage } from '../../accessors/storage';
import { USER_ARTICLES_SEEN_KEY } from '../../constants/storageKeys';
import { PaywallScenario } from '../../constants/enums/PaywallScenario';
import { PaywallType } from '../../constants/enums/PaywallType';
import { store } from '../store';
import { authActions, updateSubscriber } from '../auth/authSlice';
import { countArticle } from './countArticle';
import { getLabels } from './getLabels';
import { getPaywallInfo } from './getPaywallInfo';
import { currentMonth, monthKey } from './monthKey';

const article = (id: string, paywall?: string | number) => ({ _id: id, path: `/actualites/${id}`, paywall });
const stored = () => JSON.parse(storage.getString(USER_ARTICLES_SEEN_KEY) ?? 'null') as Record<string, string[]> | null;
/** What the meter does for an article: count it, then read the number left. */
const read = (item: ReturnType<typeof article>) => {
  countArticle(item);
  return getPaywallInfo(item);
};

beforeEach(() => {
  storage.clearAll();
  store.dispatch(authActions.logout());
  jest.useRealTimers();
});

describe('the free-article month', () => {
  it('counts three articles, leaves 2, 1 and 0, and stops the fourth with the exhausted texts', () => {
    expect([read(article('a')), read(article('b')), read(article('c'))].map((info) => info.paywallMeter)).toEqual([2, 1, 0]);
    expect(stored()).toEqual({ [currentMonth()]: ['a', 'b', 'c'] });
    const fourth = read(article('d'));
    expect(fourth).toMatchObject({ showPaywall: true, paywallMeter: 0, shouldShowPaywallMeter: false, wasViewedForFree: false });
    expect(stored()).toEqual({ [currentMonth()]: ['a', 'b', 'c'] });
    expect(getLabels('article', article('d')).title).toBe('Vous en voulez plus?');
  });

  it('keeps an article counted this month readable, without counting it again', () => {
    ['a', 'b', 'c'].forEach((id) => countArticle(article(id)));
    expect(read(article('b'))).toMatchObject({ showPaywall: false, wasViewedForFree: true });
    expect(stored()?.[currentMonth()]).toEqual(['a', 'b', 'c']);
  });

  it('never counts nor stops an unlimited article, and seeds the month with an empty list', () => {
    const free = article('libre', PaywallScenario.ilimited);
    expect(read(free)).toMatchObject({ isIlimited: true, showPaywall: false, paywallMeter: 3 });
    expect(stored()).toEqual({ [currentMonth()]: [] });
  });

  it('meters a blocked article with the default allowance', () => {
    expect(read(article('bloque', PaywallScenario.blocked))).toMatchObject({ paywall: 'Bloque', paywallMeter: 2, showPaywall: false });
  });

  it('derives the scenario from the paywall type for the reader of the moment', () => {
    expect(getPaywallInfo({ _id: 'g', paywallType: PaywallType.FREE }).isIlimited).toBe(true);
    const paying = { _id: 'p', paywallType: PaywallType.PAYING, paywall: PaywallScenario.threeArticles };
    expect(getPaywallInfo(paying).paywall).toBe(3);
    // Loaded before the reader signed in: the registered reader's allowance counts now.
    store.dispatch(authActions.setUser({ id: 'u', email: 'inscrit@exemple.test' }));
    store.dispatch(updateSubscriber({ subscribed: false, subscriptions: [] }));
    expect(getPaywallInfo(paying).paywall).toBe(6);
  });

  it('gives six free contents under a scenario of 6, yet the article texts speak of 3', () => {
    expect(read(article('six', 6)).paywallMeter).toBe(5);
    expect(getLabels('article', article('six', 6)).description).toBe(
      'Vous avez consulté vos 3 contenus gratuits ce mois-ci. Créez votre compte pour consulter 3 contenus gratuits supplémentaires par mois ou abonnez-vous pour un accès illimité à tous nos contenus.',
    );
  });

  it('counts nothing and stops nothing for a subscriber', () => {
    store.dispatch(updateSubscriber({ subscribed: true, subscriptions: [] }));
    ['a', 'b', 'c', 'd'].forEach((id) => countArticle(article(id)));
    expect(getPaywallInfo(article('d'))).toEqual({ visitedArticles: {}, paywallMeter: 0, shouldShowPaywallMeter: false, showPaywall: false });
    expect(stored()).toBeNull();
  });

  it('gives the fixed answer for an article without id', () => {
    expect(getPaywallInfo({ path: '/x' })).toMatchObject({ paywallMeter: 3, shouldShowPaywallMeter: false, showPaywall: false });
  });
});

describe('the stored ledger', () => {
  it.each([
    ['a JSON array', '["a","b"]'],
    ['null', 'null'],
    ['unreadable text', '{not json'],
    ['a month that is not a list', JSON.stringify({ [monthKey(new Date())]: 'a' })],
  ])('reads %s as empty and is replaced by an object at the next count', (_case, text) => {
    storage.set(USER_ARTICLES_SEEN_KEY, text);
    expect(getPaywallInfo(article('a')).paywallMeter).toBe(2);
    countArticle(article('a'));
    expect(stored()).toEqual({ [currentMonth()]: ['a'] });
  });

  it('keeps the months before and counts a run across the turn of a month in the new month', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59) });
    ['a', 'b', 'c'].forEach((id) => countArticle(article(id)));
    expect(getPaywallInfo(article('d')).showPaywall).toBe(true);
    jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
    expect(read(article('d'))).toMatchObject({ showPaywall: false, paywallMeter: 2 });
    expect(stored()).toEqual({ 'Dec 26': ['a', 'b', 'c'], 'Jan 27': ['d'] });
  });
});

describe('the card texts', () => {
  it('names the e-editions plan in the section form', () => {
    expect(getLabels('section')).toEqual({
      title: "Pour voir cette édition ou n'importe quelle édition, connectez-vous.",
      description: 'Un abonnement à un plan "Horizon" est requis pour voir les éditions imprimées.',
    });
  });
});
