/*
 * Draws one part of a job card as a swipeable card, handing the shared card a header, a footer and
 * one swipe action. The record supplies what is shown, while the parent decides through its
 * callbacks what opening and picking do. The loading flag is read by table name, so the parent
 * does not pass it down.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { isTrue } from '../../../../core/utils';
import type { ConfigRow } from '../../../../forms/config';
import { SwipeCard, useTableIsLoading, type ISwipeAction } from '../../../../tables';
import { PARTS_TABLE } from '../../constants';
import type { JobCardPart } from '../../types';
import { getPartProgressColor, toPercentage } from '../../utils/statusRules';
import { MechanicProgress } from '../MechanicProgress';
import { PartHeader } from '../PartHeader';

export interface PartItemProps {
  record: JobCardPart;
  /**
   * Passed on to the card unchanged.
   */
  columns: ConfigRow[];
  /** "Request To Pick" is refused for this part. */
  pickDisabled: boolean;
  onOpen: (record: JobCardPart) => void;
  onRequestToPick: (record: JobCardPart) => void;
}

/**
 * Keeps a zero but blanks a missing quantity: 0 issued of 4 reads "0/4", and null issued of 4
 * reads "/4".
 */
const quantityText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** One part line of the job card: availability and status, its lines and what was issued. */
function PartItemView({ record, columns, pickDisabled, onOpen, onRequestToPick }: PartItemProps) {
  const { t } = useTranslation(NameSpaces.LABELS);
  const isLoading = useTableIsLoading(PARTS_TABLE);

  // Rebuilt when the callback, the refusal or the translation changes. The refusal is the parent's
  // decision; the record's own picking flag only feeds the header's tag.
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

  // Each field read inside has to be in the dependency list, or the footer would keep showing old
  // quantities after an update.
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

  // Binds the record, so the card's press needs no arguments of its own.
  const open = useCallback(() => onOpen(record), [onOpen, record]);

  return (
    <SwipeCard
      record={record}
      columns={columns}
      swipeData={swipeData}
      isLoading={isLoading}
      renderHeader={renderHeader}
      renderFooter={renderFooter}
      onPress={open}
      testID={`part-row-${record.IRD_ID}`}
      cardTestID={`part-${record.IRD_ID}`}
    />
  );
}

/**
 * Skips a redraw while the props are the same references, so changed data must arrive as a new
 * record object, and the parent should keep its callbacks stable.
 */
export const PartItem = memo(PartItemView);
