export { variables, hitSlop } from './variables';
export type { ThemeColor } from './variables';
