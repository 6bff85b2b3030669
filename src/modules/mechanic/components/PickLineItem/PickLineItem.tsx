import React, { memo, useMemo } from 'react';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { isTrue } from '../../../../core/utils';
import type { ConfigRow } from '../../../../forms/config';
import { SwipeCard, type ISwipeAction } from '../../../../tables';
import type { PickTicketLine } from '../../types';

export interface PickLineItemProps {
  record: PickTicketLine;
  columns: ConfigRow[];
  onEdit: (record: PickTicketLine) => void;
  onDelete: (record: PickTicketLine) => void;
  testID?: string;
}

/** One line of the pick list: its configured lines, with Edit and delete behind a swipe. */
function PickLineItemView({ record, columns, onEdit, onDelete, testID }: PickLineItemProps) {
  const { t } = useTranslation(NameSpaces.LABELS);
  const swipeData = useMemo<ISwipeAction<PickTicketLine>[]>(
    () => [
      {
        title: t('edit'),
        color: 'success',
        action: onEdit,
        disabled: isTrue(record.DISABLE_QTY_FIELD_YN),
      },
      // The table has no English text for this key, so the key itself is shown.
      { title: t('delete'), color: 'danger', action: onDelete },
    ],
    [record.DISABLE_QTY_FIELD_YN, onEdit, onDelete, t],
  );
  return <SwipeCard testID={testID} record={record} columns={columns} swipeData={swipeData} />;
}

export const PickLineItem = memo(PickLineItemView);
