export { MechanicNavigationHeader } from './MechanicNavigationHeader';
