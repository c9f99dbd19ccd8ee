/*
 * Checks three functions of the registration form: whether it may be sent, which mark a field
 * shows, and the body that goes to the shop. Each case lays its changes over one valid form, so a
 * failure points at the changed field. Gate and marks are tested apart because they can disagree:
 * a faulty e-mail leaves the form ready.
 */
import { EMPTY_REGISTRATION_FORM, isRegistrationReady, registrationBody, registrationMarks, type RegistrationForm } from '../registrationRules';

const COUNTRIES = ['de', 'at'];
/**
 * "Mia" and "101" have three characters, one more than the values the gate cases reject, so they
 * sit right at the accepted edge.
 */
const READY: RegistrationForm = {
  ...EMPTY_REGISTRATION_FORM,
  firstName: 'Mia',
  lastName: 'Roth',
  street: 'Farbgasse 3',
  zipcode: '101',
  countryId: 'de',
};

describe('the gate of "Registrieren"', () => {
  it.each<[string, Partial<RegistrationForm>, boolean]>([
    ['every gated field valid', {}, true],
    ['a first name of two characters', { firstName: 'Mi' }, false],
    ['a last name of two characters', { lastName: 'Ro' }, false],
    ['a street without a house number', { street: 'Farbgasse' }, false],
    ['a zip code of two characters', { zipcode: '10' }, false],
    ['a country missing from the list', { countryId: 'xx' }, false],
    ['no country', { countryId: '' }, false],
    // The shop judges these; they only show their marks.
    ['an e-mail without an at sign', { email: 'mia.example' }, true],
    ['an empty password, city and salutation', { password: '', city: '', salutationId: '' }, true],
  ])('%s', (_case, change, ready) => {
    // The change is spread last and so wins over the valid form; an empty change tests that form
    // itself.
    expect(isRegistrationReady({ ...READY, ...change }, COUNTRIES)).toBe(ready);
  });
});

describe('the marks of the fields', () => {
  // Undefined means no mark, which is not the same as a cross. An optional phone stays unmarked at
  // seven characters and gets its check at eight; a company does so at two and three.
  it.each<[keyof RegistrationForm, string, 'check' | 'cross' | undefined]>([
    ['email', '', undefined],
    ['email', 'a@b.c', 'cross'],
    ['email', 'mia@farbe.de', 'check'],
    ['firstName', 'Mi', 'cross'],
    ['firstName', 'Mia', 'check'],
    ['phone', '0301234', undefined],
    ['phone', '03012345', 'check'],
    ['company', 'AB', undefined],
    ['company', 'ABC', 'check'],
    ['street', 'Farbgasse', 'cross'],
    ['street', 'Farbgasse 3a', 'check'],
    ['city', '', undefined],
    ['salutationId', '', 'cross'],
    ['salutationId', 'mr', undefined],
    ['countryId', 'xx', 'cross'],
    ['countryId', 'at', undefined],
    ['password', 'x', undefined],
  ])('%s "%s" shows %s', (field, text, mark) => {
    expect(registrationMarks({ ...READY, [field]: text }, COUNTRIES)[field]).toBe(mark);
  });
});

describe('the registration body', () => {
  const context = { storefrontUrl: 'https://shop.example', appVersion: '3.2.1', platform: 'iphone' };

  it.each([
    ['a private customer', '', 'private'],
    ['a company', 'Malerei Roth GmbH', 'business'],
  ])('for %s', (_case, company, accountType) => {
    // The capitals show that the e-mail is lowercased while the password stays as typed.
    const body = registrationBody({ ...READY, email: 'Mia.Roth@Farbe.DE', password: 'Geheim 1', phone: '', company, city: 'Köln' }, context);
    expect(body).toEqual({
      salutationId: '',
      firstName: 'Mia',
      lastName: 'Roth',
      email: 'mia.roth@farbe.de',
      password: 'Geheim 1',
      storefrontUrl: 'https://shop.example',
      billingAddress: { firstName: 'Mia', lastName: 'Roth', company, street: 'Farbgasse 3', zipcode: '101', city: 'Köln', countryId: 'de' },
      phoneNumber: '',
      company,
      affiliateCode: 'QV-App V-3.2.1-iphone',
      accountType,
      acceptedDataProtection: true,
    });
  });
});
