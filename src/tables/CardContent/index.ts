export { CardContent } from './CardContent';
export type { CardContentMapConfig, CardContentProps } from './CardContent';
export { formatTableValue } from './formatTableValue';
