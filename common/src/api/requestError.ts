/**
 * A failed request: the answer's status (0 when none came), the address as sent, the decoded
 * body and, where known, the method. Its text names only the status and the path: it reaches
 * logs and crash reports, and the body and the query may hold the customer's data.
 */
export class RequestFailedError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
    readonly body: unknown,
    readonly method?: string,
  ) {
    super(`Request failed: ${status} ${url.split(/[?#]/)[0]}`);
    this.name = 'RequestFailedError';
  }
}
