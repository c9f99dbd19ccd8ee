/** The maker's gateways to the shop's cloud functions: without and with the customer's login. */
export enum CloudFunctionRoute {
  PUBLIC = '/qve/public',
  AUTH = '/qve/auth',
}

export interface CloudFunctionBody {
  path: string;
  data?: Record<string, unknown>;
  method?: string;
}

/** The answer of a cloud function: its own answer sits in `result`. */
export interface CloudFunctionAnswer<T> {
  result: T;
}

/** The envelope in which a cloud function is called. */
export function cloudFunctionBody(name: string, data?: Record<string, unknown>, method?: string): CloudFunctionBody {
  return {
    path: `functions/${name}`,
    ...(data !== undefined && { data }),
    ...(method !== undefined && { method }),
  };
}
