import { execFileSync } from 'node:child_process';
import { decryptCheckoutToken } from '../../platform/routes/checkout';
import { checkoutOrderUrl } from './checkoutOrderUrl';
import { encryptCheckoutToken } from './encryptCheckoutToken';

const PASSPHRASE = 'phrase de passe';
const TOKEN = 'eyJhbGciOi.jeton-d’accès.signé';

describe('the token handed to the web checkout', () => {
  it('opens with OpenSSL under the same pass phrase (salted AES-256-CBC, MD5 key derivation)', () => {
    const encrypted = encryptCheckoutToken(TOKEN, PASSPHRASE);
    expect(Buffer.from(encrypted, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
    const opened = execFileSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PASSPHRASE}`], {
      input: encrypted,
      stdio: ['pipe', 'pipe', 'ignore'],
    }).toString('utf8');
    expect(opened).toBe(TOKEN);
    expect(decryptCheckoutToken(encrypted, PASSPHRASE)).toBe(TOKEN);
    expect(decryptCheckoutToken(encrypted, 'une autre')).not.toBe(TOKEN);
  });

  it('draws a new salt for each encryption', () => {
    expect(encryptCheckoutToken(TOKEN, PASSPHRASE)).not.toBe(encryptCheckoutToken(TOKEN, PASSPHRASE));
  });

  it.each([
    ['', TOKEN],
    [PASSPHRASE, ''],
  ])('refuses to encrypt without a pass phrase or a token (%p)', (passphrase, token) => {
    expect(() => encryptCheckoutToken(token, passphrase)).toThrow();
  });
});

describe('the web checkout address', () => {
  it('percent-encodes the Base64 token and the conversion path', () => {
    const url = checkoutOrderUrl('https://www.exemple.ca/paiement', 'U2Fs+dG/V=', '/actualites/un-article/?a=1&b=2');
    expect(url).toBe('https://www.exemple.ca/paiement?at=U2Fs%2BdG%2FV%3D&convEventsPath=%2Factualites%2Fun-article%2F%3Fa%3D1%26b%3D2');
    expect(new URL(url).searchParams.get('at')).toBe('U2Fs+dG/V=');
  });

  it.each([[undefined], [null]])('sends an empty conversion path without one (%p)', (linkTo) => {
    expect(checkoutOrderUrl('https://www.exemple.ca/paiement', 'x', linkTo)).toBe('https://www.exemple.ca/paiement?at=x&convEventsPath=');
  });
});
