import { parseTime } from '../CmsContent/cmsValues';

export type Countdown = { days: number; hours: number; minutes: number; seconds: number };

export const ZERO_COUNTDOWN: Countdown = { days: 0, hours: 0, minutes: 0, seconds: 0 };

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The countdown's target in ms; 0 for a text that is empty or does not parse. */
export const countdownTarget = (date: unknown): number => parseTime(date) ?? 0;

/**
 * What is left of `rest` ms in whole days, hours, minutes and seconds. The days are all the
 * days left: a target 40 days away shows 40, not that figure modulo a month.
 */
export function splitCountdown(rest: number): Countdown {
  if (!(rest > 0)) return ZERO_COUNTDOWN;
  return {
    days: Math.floor(rest / DAY),
    hours: Math.floor((rest % DAY) / HOUR),
    minutes: Math.floor((rest % HOUR) / MINUTE),
    seconds: Math.floor((rest % MINUTE) / SECOND),
  };
}
