export { Spacer, ESpaceSize, setMargin } from './Spacer';
export type { SpacerProps } from './Spacer';
