/** Technical names of the shop's order and payment states, exactly as the shop writes them. */
export enum StateMachineTechnicalName {
  UNKNOWN = 'unknown',
  PAID = 'paid',
  OPEN = 'open',
  REFUNDED = 'refunded',
  CANCELLED = 'cancelled',
  COMPLETED = 'completed',
  IN_PROGRESS = 'in_progress',
  UNCONFIRMED = 'unconfirmed',
  FAILED = 'failed',
}

/** The technical name of a state record; a missing state counts as unknown. */
export function stateTechnicalName(state: { technicalName?: string | null } | null | undefined): string {
  return state?.technicalName || StateMachineTechnicalName.UNKNOWN;
}
