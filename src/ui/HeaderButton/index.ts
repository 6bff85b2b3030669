export { HeaderButton } from './HeaderButton';
export type { HeaderButtonProps } from './HeaderButton';
