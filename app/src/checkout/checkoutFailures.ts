import { NamedFailure } from '../analytics/reportableFailure';

/** Rejects `payOrder`: the outcome is the error code, never shown, and nothing to report. */
export class PaymentFailed extends Error {
  constructor(readonly stage: string) {
    super('payment failed');
    this.name = 'PaymentFailed';
  }
}

// Shop error codes are constants; their details are free text of the answer.
const ERROR_CODE = /^[A-Z][A-Z0-9_]*$/;

/** What a refused order is reported as: its error code where it is one, never the free text. */
export const orderFailure = (errors: { code?: unknown }[]) => {
  const code = errors[0]?.code;
  if (errors.length === 0) return new NamedFailure('order without id');
  return new NamedFailure(typeof code === 'string' && ERROR_CODE.test(code) ? `order answered ${code}` : 'order answered errors');
};
