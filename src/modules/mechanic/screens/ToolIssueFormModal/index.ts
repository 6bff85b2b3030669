// The sheet itself is loaded on first use by its opener, so it is not re-exported here.
export { showToolsIssueFormModal } from './showToolsIssueFormModal';
export type { ToolIssueFormModalProps } from './types';
