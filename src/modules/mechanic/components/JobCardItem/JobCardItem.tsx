/*
 * Builds one swipeable card from a job card record. The record's ACTIVE_TT flag picks the swipe
 * action and marks the header, while its logged and target times feed the footer's progress.
 * Opening and starting are left to the parent's callbacks, which receive the whole record.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { isTrue } from '../../../../core/utils';
import { getTime } from '../../../../core/utils/date';
import type { ConfigRow } from '../../../../forms/config';
import {
  SwipeCard,
  useTableIsLoading,
  type CardContentMapConfig,
  type ISwipeAction,
} from '../../../../tables';
import { MY_TASKS_TABLE } from '../../constants';
import type { JobCard } from '../../types';
import { getTimeTrackingColor, toPercentage } from '../../utils/statusRules';
import { MechanicHeader } from '../MechanicHeader';
import { MechanicProgress } from '../MechanicProgress';
import { TimeTracking } from '../TimeTracking';

export interface JobCardItemProps {
  record: JobCard;
  columns: ConfigRow[];
  onOpen: (record: JobCard) => void;
  onStart: (record: JobCard) => void;
}

/**
 * Kept outside the component so that SwipeCard gets the same object on each render.
 */
const MAP_CONFIG: CardContentMapConfig = { WOR_DESCRIPTION: { variant: 'widget' } };

/** One job card of the list: counters and status, its configured lines and its labor progress. */
function JobCardItemView({ record, columns, onOpen, onStart }: JobCardItemProps) {
  const { t } = useTranslation(NameSpaces.LABELS);
  const isLoading = useTableIsLoading(MY_TASKS_TABLE);
  const isActive = isTrue(record.ACTIVE_TT);

  // A tracked card offers only stop, handled inside the TimeTracking wrapper and so without an
  // action; an untracked one offers only start, which calls onStart.
  const swipeData = useMemo<ISwipeAction<JobCard>[]>(
    () =>
      isActive
        ? [{ title: t('stop'), color: 'danger', SwipeActionWrapper: TimeTracking }]
        : [{ title: t('start'), color: 'success', action: onStart }],
    [isActive, onStart, t],
  );

  const renderHeader = useCallback(
    () => (
      <MechanicHeader
        partsCount={record.PARTS_COUNT}
        toolsCount={record.TOOLS_COUNT}
        isActiveTimer={isActive}
        tailNo={record.AIR_REGISTRATION_NUMBER}
        worStatus={{ status: record.WOR_STATUS, description: record.WOR_STATUS_DESC }}
      />
    ),
    [record, isActive],
  );

  // A missing duration or target is shown as the time of 0, but the percentage and colour helpers
  // get the raw values and must cope with a missing one.
  const renderFooter = useCallback(
    () => (
      <MechanicProgress
        title={t('laborProgress')}
        progressTitle={`${getTime(record.WOT_DURATION ?? 0)}/${getTime(record.PWL_TARGET ?? 0)}`}
        progress={toPercentage(record.WOT_DURATION, record.PWL_TARGET)}
        color={getTimeTrackingColor(record.WOT_DURATION, record.PWL_TARGET)}
      />
    ),
    [record, t],
  );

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
      mapConfig={MAP_CONFIG}
      testID={`job-card-row-${record.WOR_ID}`}
      cardTestID={`job-card-${record.WOR_ID}`}
    />
  );
}

/**
 * The memo skips a render only while the parent passes the same record, columns and callbacks, so
 * inline callbacks there would defeat it.
 */
export const JobCardItem = memo(JobCardItemView);
