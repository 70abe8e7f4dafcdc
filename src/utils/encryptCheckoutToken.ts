import AES from 'crypto-js/aes';

/**
 * The access token as the site's checkout page reads it: AES-256-CBC under a pass phrase in OpenSSL's
 * salted form ("Salted__", an 8-byte salt drawn afresh, the cipher text; key and IV by EVP_BytesToKey
 * with MD5), as Base64. Without a pass phrase there is nothing the page could decrypt, so it throws.
 */
export function encryptCheckoutToken(token: string, passphrase: string): string {
  if (!passphrase) throw new Error('checkout pass phrase missing');
  if (!token) throw new Error('no token to hand to the checkout');
  return AES.encrypt(token, passphrase).toString();
}
