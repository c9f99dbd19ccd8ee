import type { Customer, ShopwareRequest } from '@quorvel/common';

/** The Store API customer as the session holds it. */
export type { Customer } from '@quorvel/common';

/** The shop channel of the sales-channel context, as far as the app reads it. */
export interface SalesChannel {
  id?: string;
  currency?: { symbol?: string; isoCode?: string } | null;
  translated?: { customFields?: Record<string, unknown> | null } | null;
  [key: string]: unknown;
}

export interface AppContextValue {
  user: Customer | undefined;
  initialized: boolean;
  salesChannel: SalesChannel | undefined;
  isOnboardedV2: boolean;
  setIsOnboardedV2: (value: boolean) => void;
  request: ShopwareRequest;
  /** Gives the customer, or false; never fails. Without e-mail or password it signs in with the stored credentials. */
  login: (email?: string, password?: string) => Promise<Customer | false>;
  logout: () => Promise<void>;
  /** Tells whether the shop deleted the account; after a failure the customer stays signed in. */
  deleteAccount: () => Promise<boolean>;
  /** Reads the customer again. */
  authenticate: () => Promise<void>;
  /** Starts `authenticate` and returns at once. */
  fetchUser: () => void;
  updateUserPassword: (password: string) => Promise<boolean>;
}
