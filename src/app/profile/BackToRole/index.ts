export { BackToRole } from './BackToRole';
