/*
 * Shows the labor planned for the open job card as a table of swipeable cards. The screen takes
 * the job card from the mechanic store, builds a list service for its WOR_ID and hands it to the
 * table, which draws a row through renderCard. An item works with two versions of its row: the raw
 * one decides the swipe action and the colour, while a copy with formatted times supplies the
 * texts shown.
 */
import React, { useCallback, useMemo } from 'react';
import { useStoreSelector } from '../../../../core/store';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { secondsToFormattedTime } from '../../../../core/utils/date';
import type { ConfigRow } from '../../../../forms/config';
import {
  getTableConfigProps,
  SwipeCard,
  Table,
  useTableIsLoading,
  type CardContentMapConfig,
  type ISwipeAction,
} from '../../../../tables';
import { ViewLayout } from '../../../../ui';
import { TargetLaborHeader } from '../../components/TargetLaborHeader';
import { MECHANIC_APPLICATION, MechanicWindows, TARGET_LABOR } from '../../constants';
import { showTargetLaborModal } from '../../modals/TargetLaborModal';
import { targetLaborService } from '../../services/targetLabor';
import { mechanicSelectors, mechanicStore } from '../../store';
import type { TargetLaborRow } from '../../types';
import { getTimeLeft } from '../../utils/targetLabor';

const CONFIG = getTableConfigProps(MECHANIC_APPLICATION, MechanicWindows.TARGET_LABOR);

/** The columns whose values the card replaces by formatted texts. */
const FORMATTED = ['WOT_TOTAL_DURATION', 'PWL_ESTIMATE', 'TIME_LEFT'];

/** The card's record: tracked, planned and left time as texts. */
const formatRow = (row: TargetLaborRow): TargetLaborRow => ({
  ...row,
  WOT_TOTAL_DURATION: secondsToFormattedTime(row.WOT_TOTAL_DURATION ?? 0),
  PWL_ESTIMATE: secondsToFormattedTime(row.PWL_ESTIMATE ?? 0),
  TIME_LEFT: getTimeLeft(row.TIME_LEFT),
});

// The formatted texts are shown as they are, whatever type the columns are configured with:
// a "duration" column would read the text as no time at all.
const asText = (columns: ConfigRow[]): ConfigRow[] =>
  columns.map(column =>
    FORMATTED.includes(column.MCF_DB_COLUMN) ? { ...column, MCF_TYPE: 'string' } : column,
  );

function TargetLaborItem({
  row,
  columns: configured,
}: {
  row: TargetLaborRow;
  columns: ConfigRow[];
}) {
  const { t } = useTranslation(NameSpaces.LABELS);
  const isLoading = useTableIsLoading(TARGET_LABOR);
  // The swipe action is disabled once the row has a PWL_ID. Only null and undefined count as
  // having none, so an id of 0 would disable it too.
  const swipeData = useMemo<ISwipeAction<TargetLaborRow>[]>(
    () => [
      {
        title: t('add'),
        color: 'success',
        action: entity => showTargetLaborModal({ entity }),
        disabled: row.PWL_ID !== null && row.PWL_ID !== undefined,
      },
    ],
    [row.PWL_ID, t],
  );
  // The colour is worked out from the raw row, since the comparison needs numbers: 5400 against
  // 3600 gives "danger", while equal values, or two missing ones read as 0, give "success".
  const mapConfig = useMemo<CardContentMapConfig>(
    () => ({
      TIME_LEFT: {
        color:
          Number(row.WOT_TOTAL_DURATION ?? 0) > Number(row.TIME_LEFT ?? 0) ? 'danger' : 'success',
      },
    }),
    [row.WOT_TOTAL_DURATION, row.TIME_LEFT],
  );
  const texts = useMemo(() => formatRow(row), [row]);
  const columns = useMemo(() => asText(configured), [configured]);
  const renderHeader = useCallback(() => <TargetLaborHeader code={row.SKL_CODE} />, [row.SKL_CODE]);

  return (
    <SwipeCard
      testID={`target-labor-${String(row.SKL_CODE)}`}
      record={row}
      shown={texts}
      columns={columns}
      swipeData={swipeData}
      isLoading={isLoading}
      renderHeader={renderHeader}
      mapConfig={mapConfig}
    />
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders; it returns a
 * component because the item calls hooks.
 */
const renderCard = (row: TargetLaborRow, columns: ConfigRow[]) => (
  <TargetLaborItem row={row} columns={columns} />
);

/** The planned labor of the current job card, one card per skill. */
export function TargetLabor(): React.JSX.Element | null {
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  const worId = jobCard?.WOR_ID;
  // Runs before the null return because React needs the same hooks on each render. Without a job
  // card the service is built for an undefined id, but no table receives it.
  const service = useMemo(() => targetLaborService(worId), [worId]);
  if (!jobCard) {
    return null;
  }
  return (
    <ViewLayout>
      <Table<TargetLaborRow>
        tableName={TARGET_LABOR}
        rowKey="PWL_ID"
        configProps={CONFIG}
        service={service}
        onRenderCard={renderCard}
      />
    </ViewLayout>
  );
}
