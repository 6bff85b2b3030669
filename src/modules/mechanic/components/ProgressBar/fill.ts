import { variables } from '../../../../ui';
import type { ProgressColor } from '../../utils/statusRules';

export interface ProgressBarProps {
  /** Percent, 0 to 100. */
  progress: number;
  color?: ProgressColor | string;
}

/** The one shape of the bar, whichever platform draws it. */
export type ProgressBarComponent = (props: ProgressBarProps) => React.JSX.Element;

/** How long the fill takes to move to a new value, in milliseconds. */
export const PROGRESS_DURATION = 500;

const { colors } = variables;
const FILL_COLORS: Record<string, string> = {
  success: colors.success,
  warning: colors.warning,
  danger: colors.danger,
  info: colors.info,
  // The track's own colour: nothing to see.
  default: colors.white,
};

export const fillColor = (color: string): string => FILL_COLORS[color] ?? 'red';

/** The fill's width: anything that is not a number reads as an empty bar. */
export const fillWidth = (progress: number): `${number}%` =>
  `${Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0}%`;
