/*
 * Keeps the accounts of the sample identity service in memory, in one array that the finders
 * search and `addAccount` extends. Finders return the stored object itself, so `updateAccount`
 * changes what later lookups see, while `toProfile` builds a separate answer without the password.
 * Resetting swaps in a new array, after which account objects obtained earlier are no longer the
 * ones found.
 */
import { sampleReaders, type ProfileAttribute, type SampleReader } from './readers';

let accounts: SampleReader[] = sampleReaders();

/** Puts the sample accounts back as they were (sign-ups and profile changes are forgotten). */
export function resetAccounts(): void {
  accounts = sampleReaders();
}

/**
 * Accepts raw request values: anything but a string gives undefined. The input is trimmed, and
 * both sides are lower-cased.
 */
export const findByEmail = (email: unknown): SampleReader | undefined =>
  typeof email === 'string' ? accounts.find((item) => item.email.toLowerCase() === email.trim().toLowerCase()) : undefined;

export const findByUuid = (uuid: unknown): SampleReader | undefined => accounts.find((item) => item.uuid === uuid);

export const findByKey = (key: string): SampleReader | undefined => accounts.find((item) => item.key === key);

/**
 * The string check keeps a missing credential from matching an account that has none for this
 * grant type, since both would be undefined.
 */
export const findBySocial = (grantType: string, credentials: unknown): SampleReader | undefined =>
  accounts.find((item) => typeof credentials === 'string' && item.social[grantType] === credentials);

export function addAccount(fields: { email: string; firstName: string; lastName: string; password?: string }): SampleReader {
  // With the six sample accounts, the first sign-up becomes 'signup-7' and its uuid has the block
  // '9006'.
  const created: SampleReader = {
    key: `signup-${accounts.length + 1}`,
    uuid: `a1b2c3d4-9${String(accounts.length).padStart(3, '0')}-4000-8000-000000000099`,
    email: fields.email,
    firstName: fields.firstName,
    lastName: fields.lastName,
    displayName: `${fields.firstName} ${fields.lastName}`.trim(),
    emailVerified: false,
    attributes: [],
    subscriptions: [],
    orders: [],
    social: {},
    password: fields.password,
  };
  accounts.push(created);
  return created;
}

/** The profile answer of the identity service for an account. */
export const toProfile = (account: SampleReader) => ({
  uuid: account.uuid,
  email: account.email,
  displayName: account.displayName,
  firstName: account.firstName,
  lastName: account.lastName,
  emailVerified: account.emailVerified,
  picture: account.picture ?? '',
  addresses: [],
  attributes: account.attributes.map((item) => ({ ...item })),
  createdOn: 1767225600000,
});

const isAttribute = (value: unknown): value is ProfileAttribute =>
  !!value && typeof value === 'object' && typeof (value as ProfileAttribute).name === 'string' && typeof (value as ProfileAttribute).value === 'string';

/** Applies a profile update: the attribute list is replaced as a whole, like the real service does. */
export function updateAccount(account: SampleReader, body: unknown): boolean {
  if (!body || typeof body !== 'object') return false;
  const { attributes, firstName, lastName } = body as { attributes?: unknown; firstName?: unknown; lastName?: unknown };
  if (attributes !== undefined) {
    // Checked before anything is written, so a refused update leaves the account, names included,
    // untouched.
    if (!Array.isArray(attributes) || !attributes.every(isAttribute)) return false;
    // Copies only the three known fields; a missing type becomes 'String'.
    account.attributes = attributes.map((item) => ({ name: item.name, value: item.value, type: item.type ?? 'String' }));
  }
  if (typeof firstName === 'string') account.firstName = firstName;
  if (typeof lastName === 'string') account.lastName = lastName;
  return true;
}
