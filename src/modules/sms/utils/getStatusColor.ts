import { variables } from '../../../ui';

const { colors } = variables;

const STATUS_COLORS: Record<string, string> = {
  CANC: colors.slateGray,
  INPRG: colors.warning,
  NEW: colors.info,
  RESL: colors.success,
};

/** The fill of a report's status tag; a code outside the four (any other case too) has none. */
export function getStatusColor(status: unknown): string | null {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_COLORS, status)
    ? STATUS_COLORS[status]
    : null;
}
