import { variables } from '../../../ui';
import type { JobCard } from '../types';

const { colors } = variables;

/** Colour names of the labor progress bar. */
export type ProgressColor = 'default' | 'success' | 'warning' | 'danger' | 'info';

export function getJcStatusColor(status: string | null | undefined): string {
  switch (status) {
    case 'INPRG':
    case 'CLOSE':
      return colors.success;
    case 'SCHED':
      return colors.warning;
    default:
      return colors.primary;
  }
}

const PART_STATUS_COLORS: Record<string, string> = {
  new: colors.info,
  issued: colors.success,
  reserved: colors.warning,
  ordered: colors.danger,
};

export function getPartStatusColor(status: string | null | undefined): string {
  return (typeof status === 'string' && PART_STATUS_COLORS[status.toLowerCase()]) || colors.primary;
}

export function isPartAvailableForPicking(available: boolean): string {
  return available ? colors.success : colors.danger;
}

/**
 * The share of `value` in `total` as a percentage, at most 100. A total of 0 or
 * nothing has no share to show, so it gives 0 rather than NaN or Infinity.
 */
export function toPercentage(value: unknown, total: unknown): number {
  const part = Number(value) || 0;
  const whole = Number(total) || 0;
  if (part > whole) {
    return 100;
  }
  if (whole <= 0) {
    return 0;
  }
  return (part / whole) * 100;
}

export function getTimeTrackingColor(tracked: unknown, target: unknown): ProgressColor {
  const worked = Number(tracked) || 0;
  const planned = Number(target) || 0;
  if (!worked && !planned) {
    return 'default';
  }
  if (!planned) {
    return 'danger';
  }
  if (!worked) {
    return 'info';
  }
  if (worked < planned) {
    return 'success';
  }
  return worked > planned ? 'danger' : 'default';
}

/** True for a non-routine card (type "NRC"). */
export function isRoutineJc(jobCard: Pick<JobCard, 'WOR_TYPE'> | null | undefined): boolean {
  return jobCard?.WOR_TYPE === 'NRC';
}

const PART_PROGRESS_COLORS: Record<string, string> = {
  new: 'info',
  issued: 'success',
  reserved: 'warning',
  ordered: 'danger',
};

/**
 * The bar colour of a part card, by the status tag's rule. Any other status gives "primary",
 * a name the bar has no colour for, so it draws its plain fill.
 */
export function getPartProgressColor(status: string | null | undefined): string {
  return (typeof status === 'string' && PART_PROGRESS_COLORS[status.toLowerCase()]) || 'primary';
}
