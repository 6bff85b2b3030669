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
import { PARTS_TABLE } from '../../constants';
import type { JobCardPart } from '../../types';
import { getPartProgressColor, toPercentage } from '../../utils/statusRules';
import { MechanicProgress } from '../MechanicProgress';
import { PartHeader } from '../PartHeader';

export interface PartItemProps {
  record: JobCardPart;
  columns: ConfigRow[];
  /** "Request To Pick" is refused for this part. */
  pickDisabled: boolean;
  onOpen: (record: JobCardPart) => void;
  onRequestToPick: (record: JobCardPart) => void;
}

const quantityText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** One part line of the job card: availability and status, its lines and what was issued. */
function PartItemView({ record, columns, pickDisabled, onOpen, onRequestToPick }: PartItemProps) {
  const { t } = useTranslation(NameSpaces.LABELS);
  const isLoading = useTableIsLoading(PARTS_TABLE);

  const swipeData = useMemo<ISwipeAction<JobCardPart>[]>(
    () => [
      {
        title: t('requestToPick'),
        color: 'success',
        action: onRequestToPick,
        disabled: pickDisabled,
      },
    ],
    [onRequestToPick, pickDisabled, t],
  );

  const renderHeader = useCallback(
    () => (
      <PartHeader
        partStatus={record.STATUS}
        isPickingEnabled={isTrue(record.PICK_TICKETS_ENABLED)}
      />
    ),
    [record.STATUS, record.PICK_TICKETS_ENABLED],
  );

  const renderFooter = useCallback(
    () => (
      <MechanicProgress
        title={t('status')}
        progressTitle={`${quantityText(record.IRD_ISSUED_QTY)}/${quantityText(record.IRD_REQUIRED_QTY)}`}
        progress={toPercentage(record.IRD_ISSUED_QTY, record.IRD_REQUIRED_QTY)}
        color={getPartProgressColor(record.STATUS)}
      />
    ),
    [record.IRD_ISSUED_QTY, record.IRD_REQUIRED_QTY, record.STATUS, t],
  );

  const open = useCallback(() => onOpen(record), [onOpen, record]);

  // As for a job card: a reload of the list redraws only the swipe buttons of each row.
  const card = useMemo(
    () => (
      <Card
        renderHeader={renderHeader}
        renderFooter={renderFooter}
        onPress={open}
        testID={`part-${record.IRD_ID}`}>
        <CardContent record={record} columns={columns} />
      </Card>
    ),
    [renderHeader, renderFooter, open, record, columns],
  );

  return (
    <View testID={`part-row-${record.IRD_ID}`}>
      <SwipeAction swipeData={swipeData} record={record} isLoading={isLoading}>
        {card}
      </SwipeAction>
    </View>
  );
}

export const PartItem = memo(PartItemView);
