/**
 * A failed request: the answer's status (0 when none came), the address as sent, the decoded
 * body and, where known, the method.
 */
export class RequestFailedError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
    readonly body: unknown,
    readonly method?: string,
  ) {
    super(`Request failed: ${status} ${url}, ${JSON.stringify(body)}`);
    this.name = 'RequestFailedError';
  }
}
