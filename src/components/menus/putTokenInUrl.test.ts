import { clearServiceCalls, getServiceCalls } from '../../services/serviceLog';
import { addTokenToUrl } from './addTokenToUrl';
import { isValidHttpUrl } from './isValidHttpUrl';
import { putTokenInUrl } from './putTokenInUrl';

const OWN = ['https://www.orvanne.ca', 'https://orvanne.ca/', 'https://qa.orvanne.ca'];

describe('the reader token in side-menu addresses', () => {
  it.each([
    ['https://www.orvanne.ca/abonnement/{token}', 'jeton', 'https://www.orvanne.ca/abonnement/?token=jeton'],
    ['https://www.orvanne.ca/compte?source=app{token}', 'jeton', 'https://www.orvanne.ca/compte?source=app&token=jeton'],
    ['https://orvanne.ca/p/{token}', 'a b&c=d', 'https://orvanne.ca/p/?token=a%20b%26c%3Dd'],
    ['https://www.orvanne.ca/abonnement/{token}', undefined, 'https://www.orvanne.ca/abonnement/'],
    ['https://www.orvanne.ca/abonnement/{token}', '', 'https://www.orvanne.ca/abonnement/'],
    ['http://www.orvanne.ca/abonnement/{token}', 'jeton', 'http://www.orvanne.ca/abonnement/'],
    ['https://ailleurs.example.org/{token}', 'jeton', 'https://ailleurs.example.org/'],
    ['https://www.orvanne.ca.ailleurs.example/{token}', 'jeton', 'https://www.orvanne.ca.ailleurs.example/'],
    ['https://www.orvanne.ca/sans-jeton', 'jeton', 'https://www.orvanne.ca/sans-jeton'],
    ['https://www.orvanne.ca/{token}/{token}', 'j', 'https://www.orvanne.ca/?token=j/{token}'],
  ])('%s with token %j gives %s', (address, token, expected) => {
    expect(putTokenInUrl(address, token, OWN)).toBe(expected);
  });

  it('refreshes first, and a failed refresh only leaves the token out', async () => {
    clearServiceCalls();
    await expect(addTokenToUrl('https://www.orvanne.ca/a/{token}', async () => 'frais', OWN)).resolves.toBe(
      'https://www.orvanne.ca/a/?token=frais',
    );
    await expect(
      addTokenToUrl('https://www.orvanne.ca/a/{token}', () => Promise.reject(new Error('refused')), OWN),
    ).resolves.toBe('https://www.orvanne.ca/a/');
    expect(getServiceCalls('crashlytics')).toHaveLength(1);
  });

  it.each([
    ['https://www.orvanne.ca/x', true],
    ['http://127.0.0.1:4010/orvanne/', true],
    ['/sports', false],
    ['mailto:a@b.c', false],
    ['', false],
    ['pas une adresse', false],
  ])('%s is a web address: %s', (text, expected) => {
    expect(isValidHttpUrl(text)).toBe(expected);
  });
});
