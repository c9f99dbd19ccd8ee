// The secure credential store: one customer's e-mail and password under the service name
// KEYCHAIN_SERVER, reached only through this port.

export interface Credentials {
  username: string;
  password: string;
}

/** The stored credentials, or null when none are stored (or the store cannot be read). */
export declare function getCredentials(): Promise<Credentials | null>;
/** Stores the credentials in place of any earlier ones; true when they were stored. */
export declare function setCredentials(username: string, password: string): Promise<boolean>;
/** Removes the stored credentials; true when the store was cleared. */
export declare function resetCredentials(): Promise<boolean>;
