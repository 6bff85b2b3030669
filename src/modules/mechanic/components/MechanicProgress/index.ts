export { MechanicProgress } from './MechanicProgress';
export type { MechanicProgressComponent, MechanicProgressProps } from './types';
