export { CardContent } from './CardContent';
export type { CardContentComponent, CardContentMapConfig, CardContentProps } from './types';
export { formatTableValue } from './formatTableValue';
