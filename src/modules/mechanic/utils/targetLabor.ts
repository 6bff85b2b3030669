import { secondsToFormattedTime } from '../../../core/utils/date';

/** The time left on a skill's plan: "-" when exactly used up, an overrun without its sign. */
export function getTimeLeft(seconds: unknown): string {
  const value = Number(seconds ?? 0);
  if (seconds !== null && seconds !== undefined && value === 0) {
    return '-';
  }
  return secondsToFormattedTime(value < 0 ? Math.abs(value) : (seconds ?? 0));
}

/** The new plan in whole seconds: the entered hours added to what is planned already. */
export function addedEstimate(hours: unknown, plannedSeconds: unknown): number {
  return Math.round(Number(hours) * 3600 + Number(plannedSeconds ?? 0));
}
