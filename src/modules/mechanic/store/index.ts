export { INITIAL_DATA, MechanicStore, mechanicSelectors, mechanicStore } from './MechanicStore';
export type { MechanicState } from './MechanicStore';
