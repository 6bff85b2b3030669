export { TargetLabor } from './TargetLabor';
