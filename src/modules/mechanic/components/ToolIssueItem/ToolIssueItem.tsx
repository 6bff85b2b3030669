/*
 * Draws one tool issue as a swipeable card with two actions, return and transfer. A single
 * returned flag, read from the record, sets the header's tag and disables both actions, so a tool
 * already back can be neither returned nor transferred from here.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { isTrue } from '../../../../core/utils';
import type { ConfigRow } from '../../../../forms/config';
import { SwipeCard, useTableIsLoading, type ISwipeAction } from '../../../../tables';
import { TOOLS_TABLE } from '../../constants';
import type { ToolIssue } from '../../types';
import { ToolHeader } from '../ToolHeader';
import { TransferTool } from '../TransferTool';

export interface ToolIssueItemProps {
  record: ToolIssue;
  columns: ConfigRow[];
  onReturn: (record: ToolIssue) => void;
}

/** One tool issue of the job card, with its return and transfer swipes. */
function ToolIssueItemView({ record, columns, onReturn }: ToolIssueItemProps) {
  const { t } = useTranslation(NameSpaces.LABELS);
  const isLoading = useTableIsLoading(TOOLS_TABLE);
  const returned = isTrue(record.RETURNED_YN);

  // Return calls the parent's callback with the record, while transfer has no callback: its
  // wrapper component supplies the behaviour.
  const swipeData = useMemo<ISwipeAction<ToolIssue>[]>(
    () => [
      { title: t('return'), color: 'success', disabled: returned, action: onReturn },
      {
        title: t('transferTool'),
        color: 'success',
        disabled: returned,
        SwipeActionWrapper: TransferTool,
      },
    ],
    [returned, onReturn, t],
  );

  // Depends on the flag alone, so other changes to the record keep the same function.
  const renderHeader = useCallback(() => <ToolHeader returned={returned} />, [returned]);

  return (
    <SwipeCard
      testID={`tool-issue-${record.TLI_ID}`}
      record={record}
      columns={columns}
      swipeData={swipeData}
      isLoading={isLoading}
      renderHeader={renderHeader}
    />
  );
}

/**
 * Props are compared by reference, so an issue edited in place would not redraw.
 */
export const ToolIssueItem = memo(ToolIssueItemView);
