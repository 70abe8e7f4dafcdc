/*
 * Guards the table of French texts: its size, its exact wording down to spaces and apostrophes,
 * its immutability, and the rich texts whose segments carry links. Wording is compared with
 * literals, while link targets and contact points are compared with LINKS and Config, so a changed
 * setting does not break these tests. Rich texts are read by position, which makes the order of
 * their pieces part of what is checked.
 */
import { Config } from '../constants/Config';
import { DEFAULT_ARTICLES_ALLOWED } from '../constants/values';
import { LINKS } from '../constants/links';
import { deniedModalText, isPressableSegment, strings, telUrl, type RichText, type TextSegment } from '.';

/** Counts the entries of the table: a text, a rich text or the one function each count once. */
function countEntries(node: unknown): { plain: number; rich: number; fn: number } {
  // Each call sums its own level and adds the sums of its nested groups: { a: 'x', b: { c: 'y', d:
  // ['z'] } } gives plain 2, rich 1, fn 0.
  const total = { plain: 0, rich: 0, fn: 0 };
  for (const value of Object.values(node as Record<string, unknown>)) {
    if (typeof value === 'string') total.plain += 1;
    else if (typeof value === 'function') total.fn += 1;
    else if (Array.isArray(value)) total.rich += 1;
    else {
      // Only nested groups should get here. Arrays are caught above, otherwise each string inside
      // a rich text would count as a plain entry; a null value would make Object.values throw.
      const inner = countEntries(value);
      total.plain += inner.plain;
      total.rich += inner.rich;
      total.fn += inner.fn;
    }
  }
  return total;
}

/**
 * The cast is unchecked: on a plain string item, fields such as url simply read as undefined.
 */
const segment = (text: RichText, index: number) => text[index] as TextSegment;

describe('strings', () => {
  // The catalogue's 32 groups, four single texts and 276 entries, and the texts the screens added since.
  it('holds at least the catalogue: 32 groups, four single texts and 276 entries (the article byline label included)', () => {
    const keys = Object.keys(strings);
    // An array is also an "object" to typeof, so a rich text placed at the top level would count
    // as a group here.
    expect(keys.filter((k) => typeof (strings as Record<string, unknown>)[k] === 'object').length).toBeGreaterThanOrEqual(32);
    // Unlike the group count this is an exact, ordered list: adding, removing or moving a single
    // top-level text fails the test.
    expect(keys.filter((k) => typeof (strings as Record<string, unknown>)[k] === 'string')).toEqual([
      'gallery',
      'video',
      'NouveauxAlertSingular',
      'NouveauxAlertPlural',
    ]);
    const entries = countEntries(strings);
    // The three minimums add up to the 276 entries of the title (268 + 7 + 1). They are lower
    // bounds, so new texts can be added without touching them.
    expect(entries.plain).toBeGreaterThanOrEqual(268);
    expect(entries.rich).toBeGreaterThanOrEqual(7);
    expect(entries.fn).toBeGreaterThanOrEqual(1);
  });

  it.each([
    ['trailing space', strings.authentication.errors.passwordLength, 'Le mot de passe doit contenir au moins '],
    ['leading space', strings.authentication.errors.characters, ' caractères'],
    ['leading space and bold words', strings.printedversionScreen.descriptionBold, ' Un abonnement à un forfait Horizon ou Zenith est requis.'],
    ['typographic apostrophe', strings.bottomBar.home, 'Page d\u2019accueil'],
    ['straight apostrophe', strings.moreScreen.signup, "M'abonner"],
    ['line break before a space', strings.subscription.improveOfferTitle, 'Souhaitez-vous faire un\n ajout à votre forfait?'],
    ['space before a line break', strings.authentication.accountCreated, 'Compte créé. \nNous vous avons envoyé un courriel pour vérifier votre compte.'],
    ['trailing line break', strings.subscription.needHelp, 'Besoin d\u2019aide?\n'],
    ['double line break', strings.paywall.leavingAppText.split('Votre compte')[0], 'Tout achat effectué en dehors de cette application sera géré par la Kestrova. \n\n'],
    ['quoted word', strings.appTour.slide6, 'Glissez vers la gauche dans l\u2019onglet "Favoris" pour supprimer le contenu que vous ne souhaitez plus conserver.'],
    ['entity kept as written', strings.alerts.forcedMigration.includes('le bouton &quot;Mot de passe oublié&quot; ci-dessous'), true],
    ['escaped quotes as quotes', strings.authentication.errors.forcedMigration.includes('le bouton "Mot de passe oublié" ci-dessous'), true],
    ['empty text', strings.tags.message404, ''],
    ['accented key', strings.weatherWidget['humidité'], 'Humidité:'],
    ['misspelt key', strings.authentication.errors.passwordNotStrenght, 'Mot de passe non sécuritaire'],
    ['misspelt key', strings.externalLinkMessage.mangeAccountOnWeb, 'Gérez votre compte sur le Web.'],
    ['capitalised key', strings.authentication.MagicLinkResultTitle, 'Connexion réussie !'],
    ['byline label', strings.articles.by, 'Par'],
  ])('keeps every byte: %s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('writes "App Store" with a non-breaking space and nothing else unusual', () => {
    const body = strings.inAppModal.body;
    expect(body).toContain('App\u00A0Store');
    // With the g flag match returns every occurrence, so a length of 1 proves there is no second
    // non-breaking space.
    expect(body.match(/\u00A0/g)).toHaveLength(1);
    expect(body).toContain('le développeur "Ostrelle".');
  });

  it('keeps both placeholders of the paywall text, so one number fills both', () => {
    const text = strings.paywall.descriptionArticle;
    expect(text.match(/\[\[NUM\]\]/g)).toHaveLength(2);
    // The g flag matters here too: a plain string replace would fill only the first placeholder.
    // The sentences expected below hold the digit 3, so they must change together with
    // DEFAULT_ARTICLES_ALLOWED.
    const shown = text.replace(/\[\[NUM\]\]/g, String(DEFAULT_ARTICLES_ALLOWED));
    expect(shown).toContain('vos 3 contenus gratuits');
    expect(shown).toContain('consulter 3 contenus gratuits supplémentaires');
    // This text spells its number as a word and has no part in the replacement.
    expect(strings.paywall.descriptionExhausted).toContain('six articles gratuits');
  });

  it('cannot be changed by a reader', () => {
    // Object.isFrozen looks at one level only, so the table, a nested group, a rich text array and
    // a segment inside an array are each checked.
    expect(Object.isFrozen(strings)).toBe(true);
    expect(Object.isFrozen(strings.authentication.errors)).toBe(true);
    expect(Object.isFrozen(strings.subscription.termsAndConditions)).toBe(true);
    expect(Object.isFrozen(segment(strings.bookmarks.maxBookmarksDialogBody, 1))).toBe(true);
    try {
      // The cast gets the assignment past the type checker, leaving the freeze as the only barrier
      // at run time.
      (strings.general as { yes: string }).yes = 'Non';
    } catch {
      // strict code throws; either way the text stays
    }
    expect(strings.general.yes).toBe('Oui');
  });
});

describe('rich texts', () => {
  it('links the bookmark-limit text to the bookmarks list', () => {
    // The url here is a route name, not a web address; the screen's press handler receives it as
    // it stands.
    expect(strings.bookmarks.maxBookmarksDialogBody[1]).toEqual({ text: 'page dédiée', bold: true, color: 'red', url: 'Bookmarks' });
  });

  it('links the terms of the sign-up form to the site pages', () => {
    const text = strings.authentication.termsAndConditions;
    // The pieces are joined without a separator, so the spaces around both links must be inside
    // the plain strings.
    expect(text.map((item) => (typeof item === 'string' ? item : item.text)).join('')).toBe(
      'En créant un compte, vous acceptez les Conditions d\u2019utilisation et reconnaissez notre Politique de confidentialité.',
    );
    expect(segment(text, 1).url).toBe(LINKS.terms);
    expect(segment(text, 3).url).toBe(LINKS.privacy);
  });

  it('lets "ici." be pressed without an address, while the deletion notice has no pressable part', () => {
    const notMine = strings.authentication.notMyEmail;
    expect(segment(notMine, 1)).toEqual({ text: 'ici.', bold: true, testID: 'not-my-email', requiredUrl: false });
    // requiredUrl set to false is enough to make a segment pressable; one that merely lacks a url
    // is not.
    expect(isPressableSegment(notMine[1])).toBe(true);
    expect(segment(notMine, 1).url).toBeUndefined();
    expect(strings.myAccount.deleteAccountText.some(isPressableSegment)).toBe(false);
    // Comparing the whole filtered list shows both that the privacy link is the sole pressable
    // part and that it sets no style of its own.
    expect(strings.alerts.cookies.body.filter(isPressableSegment)).toEqual([{ text: 'Politique de confidentialité', url: LINKS.privacy }]);
  });

  it('takes the contact points from the build settings', () => {
    const help = strings.subscription.needHelpText;
    // Without a style argument the address segment has just its text and url, while the telephone
    // segment below brings its own bold and colour.
    expect(segment(help, 1)).toEqual({ text: Config.SUBSCRIPTIONS_EMAIL, url: `mailto:${Config.SUBSCRIPTIONS_EMAIL}` });
    expect(segment(help, 3)).toEqual({
      text: Config.CUSTOMER_SERVICE_PHONE,
      url: telUrl(Config.CUSTOMER_SERVICE_PHONE),
      bold: true,
      color: 'textSecondary',
    });
    // Everything but digits is removed, so dashes and spaces lead to the same link; a leading "+"
    // would be dropped as well.
    expect(telUrl('1-855-555-0199')).toBe('tel:18555550199');
    expect(telUrl('1 855 555-0199')).toBe('tel:18555550199');
  });

  it('builds the refusal text with the app name and no date when given nothing', () => {
    const text = deniedModalText();
    // Four plain strings alternate with four segments, which puts the segments at 1, 3, 5 and 7:
    // site name, date, e-mail and telephone.
    expect(text).toHaveLength(8);
    expect(segment(text, 1)).toEqual({ text: Config.APP_NAME, bold: true, underline: false, color: 'textSecondary' });
    expect(segment(text, 3).text).toBe('');
    expect(segment(text, 5)).toMatchObject({ url: `mailto:${Config.SUBSCRIPTIONS_EMAIL}`, bold: true, underline: false });
    expect(segment(text, 7)).toMatchObject({ url: telUrl(Config.CUSTOMER_SERVICE_PHONE), underline: false, bold: true });
    // An empty site name falls back to the app name just as a missing one does, because the
    // fallback uses || and not ??.
    expect(deniedModalText('', '')[1]).toEqual(text[1]);
  });

  it('shows the site name and the date in bold, in a new list each time', () => {
    const text = strings.myAccount.deniedModalText('Val Ombreux', '12 mai 2027');
    expect(segment(text, 1)).toMatchObject({ text: 'Val Ombreux', bold: true });
    expect(segment(text, 3)).toMatchObject({ text: '12 mai 2027', bold: true });
    expect(text[0]).toBe("Vous avez actuellement un plan d'abonnement avec ");
    // toBe compares identity, so this shows that two calls never share a list.
    expect(strings.myAccount.deniedModalText()).not.toBe(strings.myAccount.deniedModalText());
  });
});
