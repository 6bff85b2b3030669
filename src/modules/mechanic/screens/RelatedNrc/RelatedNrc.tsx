/*
 * Shows a table of the job cards whose WOR_WOR_ID equals the WOR_ID of the current job card. The
 * current card comes from mechanicStore, its id builds the filtered service, and the table draws a
 * record as a card with a status header above the configured columns.
 */
import React, { useMemo } from 'react';
import { Operators } from '../../../../core/http';
import { useStoreSelector } from '../../../../core/store';
import type { ConfigRow } from '../../../../forms/config';
import {
  Card,
  CardContent,
  getTableConfigProps,
  Table,
  type CardContentMapConfig,
} from '../../../../tables';
import { ViewLayout } from '../../../../ui';
import { RelatedNrcHeader } from '../../components/RelatedNrcHeader';
import { MECHANIC_APPLICATION, MechanicWindows, RELATED_NRC_TABLE } from '../../constants';
import { mechanicService } from '../../services/mechanicService';
import { mechanicSelectors, mechanicStore } from '../../store';
import type { JobCard } from '../../types';

const CONFIG = getTableConfigProps(MECHANIC_APPLICATION, MechanicWindows.RELATED_NRC);
const MAP_CONFIG: CardContentMapConfig = { WOR_DESCRIPTION: { variant: 'widget' } };

/**
 * Needs nothing from the component, so it stays outside it and keeps one identity across renders.
 */
const renderCard = (record: JobCard, columns: ConfigRow[]) => (
  <Card
    renderHeader={() => (
      <RelatedNrcHeader status={record.WOR_STATUS} description={record.WOR_STATUS_DESC} />
    )}>
    <CardContent record={record} columns={columns} mapConfig={MAP_CONFIG} />
  </Card>
);

/** The non-routine job cards raised from the current job card. */
export function RelatedNrc(): React.JSX.Element | null {
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  const worId = jobCard?.WOR_ID;
  // With job card 101 current, the filter is WOR_WOR_ID = 101. A new service is built when the id
  // changes, not on other changes to the job card.
  const service = useMemo(
    () =>
      mechanicService.fetchJobCards([
        { property: 'WOR_WOR_ID', operator: Operators.EQUAL, value: worId },
      ]),
    [worId],
  );
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!jobCard) {
    return null;
  }
  return (
    <ViewLayout>
      <Table<JobCard>
        tableName={RELATED_NRC_TABLE}
        rowKey="WOR_ID"
        configProps={CONFIG}
        service={service}
        onRenderCard={renderCard}
      />
    </ViewLayout>
  );
}
