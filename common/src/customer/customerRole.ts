/** Anything with the customer's custom fields; the role travels in `customerRole`. */
export interface CustomerWithRole {
  customFields?: { customerRole?: string | null } | null;
}

function roleOf(customer: CustomerWithRole | null | undefined): string | null | undefined {
  return customer?.customFields?.customerRole;
}

/** Staff with access to the configuration sections; the comparison is exact. */
export function isDeveloperRole(customer: CustomerWithRole | null | undefined): boolean {
  return roleOf(customer) === 'DEVELOPER';
}

export function isInternalRole(customer: CustomerWithRole | null | undefined): boolean {
  return roleOf(customer) === 'INTERNAL';
}

/** An ordinary customer: no role, an empty one, or exactly "DEFAULT". */
export function isCustomerRole(customer: CustomerWithRole | null | undefined): boolean {
  const role = roleOf(customer);
  return role === undefined || role === null || role === '' || role === 'DEFAULT';
}
