export { MechanicHeader } from './MechanicHeader';
export type { MechanicHeaderProps } from './MechanicHeader';
