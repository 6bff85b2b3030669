export { variables, hitSlop, touchPadding } from './variables';
export type { ThemeColor } from './variables';
