export { MechanicProgress } from './MechanicProgress';
export type { MechanicProgressProps } from './MechanicProgress';
