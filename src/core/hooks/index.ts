export { useMounted } from './useMounted';
export { useMutableState } from './useMutableState';
export type { MutableStateChange, SetMutableState } from './useMutableState';
export { usePromiseState } from './usePromiseState';
export type { RunPromise } from './usePromiseState';
