import type { ProgressColor } from '../../utils/statusRules';

export interface MechanicProgressProps {
  title: string;
  /** The caption above the bar, such as " 1h  / 2h ". */
  progressTitle: string;
  progress: number;
  color?: ProgressColor | string;
}

/** The one shape of the strip, whichever platform draws it. */
export type MechanicProgressComponent = (props: MechanicProgressProps) => React.JSX.Element;
