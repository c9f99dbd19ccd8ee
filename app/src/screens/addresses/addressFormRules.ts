import type { AddressForm, CustomerAddress } from '@quorvel/common/api/queries/customerAddress';

// What the address form checks as the customer types, and the body it saves.

export const ADDRESS_FIELD_MAX_LENGTH = 100;
const MIN_TEXT = 2;
const MIN_PHONE = 7;

export interface AddressTexts {
  firstName: string;
  lastName: string;
  company: string;
  phoneNumber: string;
  street: string;
  additionalAddressLine1: string;
  zipcode: string;
  city: string;
}

export type AddressTextField = keyof AddressTexts;

/** A field's mark: a check, an error cross, or none. */
export type AddressFieldMark = 'check' | 'cross' | undefined;

export interface AddressChoices {
  countryId: string;
  salutationId: string;
  countryIds: string[];
  salutationIds: string[];
  /** An existing address is being edited: required fields show their errors too. */
  editing: boolean;
}

export const textsOf = (address: CustomerAddress | undefined): AddressTexts => ({
  firstName: address?.firstName ?? '',
  lastName: address?.lastName ?? '',
  company: address?.company ?? '',
  phoneNumber: address?.phoneNumber ?? '',
  street: address?.street ?? '',
  additionalAddressLine1: address?.additionalAddressLine1 ?? '',
  zipcode: address?.zipcode ?? '',
  city: address?.city ?? '',
});

const long = (text: string, min = MIN_TEXT) => text.trim().length > min;
const required = (valid: boolean, editing: boolean): AddressFieldMark => (valid ? 'check' : editing ? 'cross' : undefined);
const optional = (valid: boolean): AddressFieldMark => (valid ? 'check' : undefined);

export function addressMarks(texts: AddressTexts, { countryId, salutationId, countryIds, salutationIds, editing }: AddressChoices) {
  const countryKnown = countryIds.includes(countryId);
  return {
    salutation: editing ? (salutationIds.includes(salutationId) ? 'check' : 'cross') : undefined,
    firstName: required(long(texts.firstName), editing),
    lastName: required(long(texts.lastName), editing),
    company: optional(long(texts.company)),
    phoneNumber: optional(long(texts.phoneNumber, MIN_PHONE)),
    street: required(long(texts.street), editing),
    zipcode: required(long(texts.zipcode), editing),
    city: required(long(texts.city), editing),
    country: countryKnown ? (editing ? 'check' : undefined) : countryId ? 'cross' : undefined,
  } satisfies Record<string, AddressFieldMark>;
}

/** The street is long enough but names no house number: a hint, not a block. */
export const lacksHouseNumber = (street: string) => long(street) && !/\d/.test(street);

/** Saving needs both names, the street and the zip code, and a listed country; the city only marks. */
export const isAddressReady = (texts: AddressTexts, countryId: string, countryIds: string[]) =>
  long(texts.firstName) && long(texts.lastName) && long(texts.street) && long(texts.zipcode) && countryIds.includes(countryId);

export function addressFormBody(texts: AddressTexts, { customerId, countryId, salutationId }: { customerId: string; countryId: string; salutationId: string }): AddressForm {
  return {
    customerId,
    countryId,
    ...(salutationId ? { salutationId } : {}),
    firstName: texts.firstName.trim(),
    lastName: texts.lastName.trim(),
    zipcode: texts.zipcode.trim(),
    city: texts.city.trim(),
    street: texts.street.trim(),
    phoneNumber: texts.phoneNumber.trim(),
    company: texts.company.trim(),
    additionalAddressLine1: texts.additionalAddressLine1.trim(),
  };
}
