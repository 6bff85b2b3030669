export { ToolIssueItem } from './ToolIssueItem';
