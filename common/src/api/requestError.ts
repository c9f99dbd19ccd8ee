/** A failed request: the answer's status (0 when none came), the address as sent and the decoded body. */
export class RequestFailedError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
    readonly body: unknown,
  ) {
    super(`Request failed: ${status} ${url}, ${JSON.stringify(body)}`);
    this.name = 'RequestFailedError';
  }
}
