import { validateStreetNumber, type CustomerRegistration } from '@quorvel/common';

import { validateEmail } from '../../utils/validateEmail';

// Rules of the account forms. Lengths count the text as typed; nothing is trimmed.

export const isNameValid = (name: string) => name.length > 2;
export const isEmailValid = (email: string) => email.length > 5 && validateEmail(email);
export const isPhoneValid = (phone: string) => phone.length > 7;
export const isStreetValid = (street: string) => street.length > 2 && validateStreetNumber(street);

export interface RegistrationForm {
  email: string;
  password: string;
  salutationId: string;
  firstName: string;
  lastName: string;
  phone: string;
  company: string;
  street: string;
  zipcode: string;
  city: string;
  countryId: string;
}

export const EMPTY_REGISTRATION_FORM: RegistrationForm = {
  email: '',
  password: '',
  salutationId: '',
  firstName: '',
  lastName: '',
  phone: '',
  company: '',
  street: '',
  zipcode: '',
  city: '',
  countryId: '',
};

export type FieldMark = 'check' | 'cross' | undefined;

/** The mark of each field: a check when valid, a cross when wrong (some only when not empty). */
export function registrationMarks(form: RegistrationForm, countryIds: readonly string[]): Record<keyof RegistrationForm, FieldMark> {
  const typed = (text: string, valid: boolean): FieldMark => (valid ? 'check' : text ? 'cross' : undefined);
  return {
    email: typed(form.email, isEmailValid(form.email)),
    password: undefined,
    salutationId: form.salutationId ? undefined : 'cross',
    firstName: typed(form.firstName, isNameValid(form.firstName)),
    lastName: typed(form.lastName, isNameValid(form.lastName)),
    phone: isPhoneValid(form.phone) ? 'check' : undefined,
    company: isNameValid(form.company) ? 'check' : undefined,
    street: typed(form.street, isStreetValid(form.street)),
    zipcode: typed(form.zipcode, isNameValid(form.zipcode)),
    city: typed(form.city, isNameValid(form.city)),
    countryId: countryIds.includes(form.countryId) ? undefined : 'cross',
  };
}

/**
 * Whether "Registrieren" takes presses: names, street, zip code and country must hold. The
 * e-mail, password, salutation and city only show their marks; the shop judges them.
 */
export function isRegistrationReady(form: RegistrationForm, countryIds: readonly string[]): boolean {
  return (
    isNameValid(form.firstName) &&
    isNameValid(form.lastName) &&
    isStreetValid(form.street) &&
    isNameValid(form.zipcode) &&
    countryIds.includes(form.countryId)
  );
}

/** The body of the registration request. */
export function registrationBody(
  form: RegistrationForm,
  { storefrontUrl, appVersion, platform }: { storefrontUrl: string; appVersion: string; platform: string },
): CustomerRegistration {
  return {
    salutationId: form.salutationId,
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email.toLowerCase(),
    password: form.password,
    storefrontUrl,
    billingAddress: {
      firstName: form.firstName,
      lastName: form.lastName,
      company: form.company,
      street: form.street,
      zipcode: form.zipcode,
      city: form.city,
      countryId: form.countryId,
    },
    phoneNumber: form.phone,
    company: form.company,
    affiliateCode: `QV-App V-${appVersion}-${platform}`,
    accountType: form.company ? 'business' : 'private',
    acceptedDataProtection: true,
  };
}

/** A field's mark as the field's own props: a check is `success`, a cross is `error`. */
export const markProps = (mark: FieldMark) => ({ success: mark === 'check', error: mark === 'cross' });
