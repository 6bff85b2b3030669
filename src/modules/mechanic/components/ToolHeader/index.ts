export { ToolHeader } from './ToolHeader';
