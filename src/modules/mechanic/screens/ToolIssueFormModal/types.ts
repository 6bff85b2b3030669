import type { CollectedToolIssue } from '../../types';

export type ToolIssueFormModalProps = {
  /** Takes the picked tool with the issue reason and notes of the form. */
  onSubmit: (tool: CollectedToolIssue) => void;
  /** Tools already collected: the pickers do not offer them. */
  collectedToolIssues: CollectedToolIssue[];
};
