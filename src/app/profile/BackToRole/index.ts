export { BackToRole } from './BackToRole';
export { useBackToRole } from './useBackToRole';
