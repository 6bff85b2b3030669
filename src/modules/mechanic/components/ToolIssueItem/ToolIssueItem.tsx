import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { isTrue } from '../../../../core/utils';
import type { ConfigRow } from '../../../../forms/config';
import {
  Card,
  CardContent,
  SwipeAction,
  useTableIsLoading,
  type ISwipeAction,
} from '../../../../tables';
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

  const renderHeader = useCallback(() => <ToolHeader returned={returned} />, [returned]);

  return (
    <View testID={`tool-issue-${record.TLI_ID}`}>
      <SwipeAction swipeData={swipeData} record={record} isLoading={isLoading}>
        <Card renderHeader={renderHeader}>
          <CardContent record={record} columns={columns} />
        </Card>
      </SwipeAction>
    </View>
  );
}

export const ToolIssueItem = memo(ToolIssueItemView);
