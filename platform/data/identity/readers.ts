/** What the sales service knows of one active subscription. */
export interface SampleSubscription {
  subscriptionID: number;
  sku: string;
  productName: string;
  paymentMethod?: { paymentPartner: string; cardHolderName?: string };
  /**
   * Repeats `sku` and `productName` from the outer level; `subscription` fills both from the same
   * arguments, so keep them equal when building one by hand.
   */
  details: {
    priceCode: string;
    productName: string;
    status: number;
    /**
     * An ISO date and time in UTC, kept as text.
     */
    nextEventDateUTC: string;
    site: string;
    sku: string;
  };
}

export interface SampleAddress {
  line1: string;
  line2?: string;
  postal: string;
  region: string;
  country: string;
}

export interface SampleOrder {
  orderNumber: string;
  billingAddress: SampleAddress;
  shippingAddress?: SampleAddress;
}

/**
 * `updateAccount` insists on a string `name` and `value`, and fills in 'String' for a missing
 * `type`.
 */
export interface ProfileAttribute {
  name: string;
  value: string;
  type: string;
}

/** One account of the sample identity service. */
export interface SampleReader {
  /** The name tests and the preview use for this reader. */
  key: string;
  /**
   * Must differ between accounts, since `findByUuid` returns the first match.
   */
  uuid: string;
  email: string;
  firstName: string;
  lastName: string;
  displayName: string;
  /**
   * True for accounts made by `reader` unless overridden, false for those made by `addAccount`.
   */
  emailVerified: boolean;
  picture?: string;
  /**
   * Values are text whatever they stand for: a flag is 'true' and a list of bookmarks is a JSON
   * array in a string.
   */
  attributes: ProfileAttribute[];
  subscriptions: SampleSubscription[];
  orders: SampleOrder[];
  /** Social sign-in credentials the stand-in accepts for this account, by grant type. */
  social: Record<string, string>;
  /** The account must choose a new password: password sign-in is refused with "300040". */
  forceMigrated?: boolean;
  /** The account's own password; the sample accounts share the one of the settings. */
  password?: string;
}

/**
 * One object shared by the sample orders across calls of `sampleReaders`, so a change made in
 * place would outlast `resetAccounts`. To vary it, spread it into a new object, as the e-paper
 * reader's shipping address does.
 */
const address: SampleAddress = { line1: '12 rue Principale', line2: 'App. 3', postal: 'J1H 1A1', region: 'QC', country: 'CA' };

/**
 * The site comes after the payment partner, so naming another site means filling the partner's
 * position too, as subscription 1005 does with 'Linked' and 'val-ombreux'.
 */
const subscription = (
  subscriptionID: number,
  sku: string,
  productName: string,
  priceCode: string,
  paymentPartner = 'Stripe',
  site = 'orvanne',
): SampleSubscription => ({
  subscriptionID,
  sku,
  productName,
  paymentMethod: { paymentPartner },
  details: { priceCode, productName, status: 1, nextEventDateUTC: '2027-02-01T05:00:00.000Z', site, sku },
});

/**
 * The spread comes last so that given fields replace the defaults; placed first, the empty lists
 * would wipe out a reader's subscriptions. The `Pick` makes four identity fields compulsory, and
 * `displayName` relies on two of them: 'Inès' and 'Tremblay' give 'Inès Tremblay'. The default
 * lists are new on each call, so readers do not share them.
 */
const reader = (key: string, fields: Partial<SampleReader> & Pick<SampleReader, 'uuid' | 'email' | 'firstName' | 'lastName'>): SampleReader => ({
  key,
  displayName: `${fields.firstName} ${fields.lastName}`,
  emailVerified: true,
  attributes: [],
  subscriptions: [],
  orders: [],
  social: {},
  ...fields,
});

/**
 * The sample accounts. The anonymous reader is simply nobody signed in. All share the password of the
 * settings.
 */
export const sampleReaders = (): SampleReader[] => [
  reader('registered', {
    uuid: 'a1b2c3d4-0001-4000-8000-000000000001',
    email: 'inscrit@exemple.test',
    firstName: 'Inès',
    lastName: 'Tremblay',
    social: { google: 'google-id-token-inscrit', apple: 'apple-code-inscrit', facebook: 'facebook-token-inscrit' },
  }),
  reader('subscriber', {
    uuid: 'a1b2c3d4-0002-4000-8000-000000000002',
    email: 'abonne@exemple.test',
    firstName: 'Samuel',
    lastName: 'Gagnon',
    attributes: [
      { name: 'newsletter', value: 'true', type: 'String' },
      { name: 'bookmarks', value: '["ARTICLE0000000000000000001"]', type: 'String' },
    ],
    subscriptions: [subscription(1002, 'NUM-MENSUEL', 'Numérique mensuel', 'PRIX-NUM-M')],
    orders: [{ orderNumber: 'CMD-1002', billingAddress: address }],
    social: { google: 'google-id-token-abonne' },
  }),
  reader('epaper', {
    uuid: 'a1b2c3d4-0003-4000-8000-000000000003',
    email: 'epaper@exemple.test',
    firstName: 'Claire',
    lastName: 'Bouchard',
    subscriptions: [subscription(1003, '4242', 'Numérique et édition papier', 'PRIX-EPAPER-A')],
    orders: [{ orderNumber: 'CMD-1003', billingAddress: address, shippingAddress: { ...address, line2: '' } }],
  }),
  reader('adFree', {
    uuid: 'a1b2c3d4-0004-4000-8000-000000000004',
    email: 'sanspub@exemple.test',
    firstName: 'Marc',
    lastName: 'Côté',
    subscriptions: [subscription(1004, 'SANS-PUB-A', 'Numérique sans publicité', 'PRIX-SANSPUB-A')],
    orders: [{ orderNumber: 'CMD-1004', billingAddress: address }],
  }),
  reader('linked', {
    uuid: 'a1b2c3d4-0005-4000-8000-000000000005',
    email: 'lie@exemple.test',
    firstName: 'Léa',
    lastName: 'Roy',
    attributes: [{ name: 'subSite', value: 'val-ombreux', type: 'String' }],
    subscriptions: [
      subscription(1005, 'NUM-MENSUEL', 'Numérique mensuel', 'PRIX-NUM-M', 'Linked', 'val-ombreux'),
      subscription(1006, 'SANS-PUB-A', 'Numérique sans publicité', 'PRIX-SANSPUB-A'),
    ],
  }),
  reader('migrated', {
    uuid: 'a1b2c3d4-0006-4000-8000-000000000006',
    email: 'migre@exemple.test',
    firstName: 'Paul',
    lastName: 'Lavoie',
    forceMigrated: true,
  }),
];
