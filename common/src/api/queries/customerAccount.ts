import { useMutation } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { RequestFailedError } from '../requestError';
import { storeApiPost } from '../storeApiFetch';
import { hasErrors } from '../../utils/shape';

// The customer's own account changes in the shop: registration, names, e-mail address, password
// and the reset mail. Every refusal (an `errors` list, even in a 200) rejects.

export const CUSTOMER_ACCOUNT_KEY_ROOT = 'customer-account';

export const getCustomerAccountMutationKey = (change: 'register' | 'details' | 'email' | 'password' | 'recovery') =>
  [CUSTOMER_ACCOUNT_KEY_ROOT, change] as const;

export const ACCOUNT_REGISTER_PATH = '/account/register';
export const ACCOUNT_CHANGE_PROFILE_PATH = '/account/change-profile';
export const ACCOUNT_CHANGE_EMAIL_PATH = '/account/change-email';
export const ACCOUNT_CHANGE_PASSWORD_PATH = '/account/change-password';
export const ACCOUNT_RECOVERY_PASSWORD_PATH = '/account/recovery-password';

export interface CustomerRegistrationAddress {
  firstName: string;
  lastName: string;
  company: string;
  street: string;
  zipcode: string;
  city: string;
  countryId: string;
}

export interface CustomerRegistration {
  salutationId: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  storefrontUrl: string;
  billingAddress: CustomerRegistrationAddress;
  phoneNumber: string;
  company: string;
  affiliateCode: string;
  accountType: 'business' | 'private';
  acceptedDataProtection: true;
}

export interface CustomerDetailsUpdate {
  firstName: string;
  lastName: string;
}

export interface CustomerEmailUpdate {
  email: string;
  emailConfirmation: string;
  password: string;
}

export interface CustomerPasswordUpdate {
  password: string;
  newPassword: string;
  newPasswordConfirm: string;
}

export interface PasswordRecovery {
  email: string;
  storefrontUrl: string;
}

async function accountPost(client: ApiClient, path: string, body: object): Promise<unknown> {
  const answer = await storeApiPost<unknown>(client, path, body);
  if (hasErrors(answer)) throw new RequestFailedError(200, path, answer, 'POST');
  return answer;
}

export const registerCustomer = (client: ApiClient, registration: CustomerRegistration) => accountPost(client, ACCOUNT_REGISTER_PATH, registration);
export const updateCustomerDetails = (client: ApiClient, update: CustomerDetailsUpdate) => accountPost(client, ACCOUNT_CHANGE_PROFILE_PATH, update);
export const updateCustomerEmail = (client: ApiClient, update: CustomerEmailUpdate) => accountPost(client, ACCOUNT_CHANGE_EMAIL_PATH, update);
export async function updateCustomerPassword(client: ApiClient, update: CustomerPasswordUpdate): Promise<unknown> {
  const answer = await accountPost(client, ACCOUNT_CHANGE_PASSWORD_PATH, update);
  // A wrong current password can come back as a 2xx whose body says 401.
  if ((answer as { code?: unknown } | null)?.code === '401') throw new RequestFailedError(401, ACCOUNT_CHANGE_PASSWORD_PATH, answer, 'POST');
  return answer;
}
export const recoverCustomerPassword = (client: ApiClient, recovery: PasswordRecovery) => accountPost(client, ACCOUNT_RECOVERY_PASSWORD_PATH, recovery);

/** Creates the account; resolves once it exists, rejects when the shop refuses it or the request fails. */
export function useCustomerProfileRegistration() {
  const client = useApiClient('shopware');
  const mutation = useMutation({
    mutationKey: getCustomerAccountMutationKey('register'),
    mutationFn: (registration: CustomerRegistration) => registerCustomer(client, registration),
  });
  return { register: mutation.mutateAsync, isPending: mutation.isPending };
}

export function useCustomerProfileDetailsUpdate() {
  const client = useApiClient('shopware');
  const mutation = useMutation({
    mutationKey: getCustomerAccountMutationKey('details'),
    mutationFn: (update: CustomerDetailsUpdate) => updateCustomerDetails(client, update),
  });
  return { updateDetails: mutation.mutateAsync, isPending: mutation.isPending };
}

export function useCustomerProfileEmailUpdate() {
  const client = useApiClient('shopware');
  const mutation = useMutation({
    mutationKey: getCustomerAccountMutationKey('email'),
    mutationFn: (update: CustomerEmailUpdate) => updateCustomerEmail(client, update),
  });
  return { updateEmail: mutation.mutateAsync, isPending: mutation.isPending };
}

/**
 * Replaces the signed-in customer's password. `afterChange` runs with the new password once the
 * shop has accepted it (the app stores it and signs in again); the change is pending until it
 * has settled too, and its failure fails the change.
 */
export function useCustomerPasswordUpdate(afterChange?: (newPassword: string) => Promise<void>) {
  const client = useApiClient('shopware');
  const mutation = useMutation({
    mutationKey: getCustomerAccountMutationKey('password'),
    mutationFn: (update: CustomerPasswordUpdate) => updateCustomerPassword(client, update),
    onSuccess: (_answer, update) => afterChange?.(update.newPassword),
  });
  return { updatePassword: mutation.mutateAsync, isPending: mutation.isPending };
}

/** Asks the shop to mail a reset link; the shop answers known and unknown addresses alike. */
export function useCustomerPasswordRecovery() {
  const client = useApiClient('shopware');
  const mutation = useMutation({
    mutationKey: getCustomerAccountMutationKey('recovery'),
    mutationFn: (recovery: PasswordRecovery) => recoverCustomerPassword(client, recovery),
  });
  return { recover: mutation.mutateAsync, isPending: mutation.isPending };
}
