/** The browser preview has no secure key storage: its store lives in the page's local storage, unencrypted. */
export function getStorageEncryptionKey(): string | undefined {
  return undefined;
}
