import { authFetchErrors, failureMessage } from './authFetchErrors';
import { validateSignIn } from './validateSignIn';

const refusal = (code: string, message = 'Message du service') => ({ status: 400, data: { code, message } });

describe('the identity error table', () => {
  it.each([
    ['300127', 'Prénom non valide'],
    ['300129', 'Nom non valide'],
    ['300083', 'Mot de passe non sécuritaire'],
    ['300009', 'Courriel non valide'],
    ['300040', 'Identifiants non valides'],
    ['130051', "Le courriel n'est pas vérifié"],
    ['300039', 'Ce compte existe déjà'],
  ])('shows "%s" as "%s"', (code, message) => {
    expect(authFetchErrors[code]).toBe(message);
    expect(failureMessage(refusal(code))).toBe(message);
  });

  it.each([
    ['a code outside the table', refusal('999999', 'Erreur du service'), 'Erreur du service'],
    ['a numeric code', { data: { code: 300039 } }, 'Ce compte existe déjà'],
    ['no answer at all', { status: 'FETCH_ERROR', error: 'TypeError' }, undefined],
    ['an answer that is not a record', { status: 500, data: '<html>' }, undefined],
  ])("falls back to the service's message for %s", (_case, failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });
});

describe('validateSignIn', () => {
  it('shows no field in error before the first press', () => {
    expect(validateSignIn({})).toMatchObject({ isValid: false, errorFirstName: false, errorLastName: false, errorPassword: false });
  });

  it.each([
    ['empty fields', { firstName: '', lastName: '', password: '' }, ['firstName', 'lastName', 'password']],
    ['a password of six blanks', { firstName: 'Lou', lastName: 'Roy', password: '      ' }, ['password']],
    ['a password of five characters', { firstName: 'Lou', lastName: 'Roy', password: 'abcde' }, ['password']],
    ['valid values', { firstName: 'Lou', lastName: 'Roy', password: 'abcdef' }, []],
  ])('checks %s', (_case, values, failing) => {
    const result = validateSignIn(values);
    expect(Object.keys(result.errors).sort()).toEqual(failing.sort());
    expect(result.isValid).toBe(failing.length === 0);
  });

  it('turns every field to error when the service refused the request, with its message', () => {
    const result = validateSignIn({ firstName: 'Lou', lastName: 'Roy', password: 'abcdef' }, refusal('300039'));
    expect(result).toMatchObject({ isValid: true, errorFirstName: true, errorLastName: true, errorPassword: true, fetchError: 'Ce compte existe déjà' });
    expect(validateSignIn({ firstName: 'Lou', lastName: 'Roy', password: 'abcdef' }, { status: 'FETCH_ERROR' }).errorPassword).toBe(false);
  });
});
