import React, { useMemo } from 'react';
import { appSelectors, appStore } from '../../../../core/appStore';
import { useStoreSelector } from '../../../../core/store';
import type { ConfigRow } from '../../../../forms/config';
import { Card, CardContent, getTableConfigProps, Table } from '../../../../tables';
import { ViewLayout } from '../../../../ui';
import { LaborHeader } from '../../components/LaborHeader';
import { LABOR, MECHANIC_APPLICATION, MechanicWindows } from '../../constants';
import { mechanicService } from '../../services/mechanicService';
import { mechanicSelectors, mechanicStore } from '../../store';
import type { TimeTrackingRecord } from '../../types';

const CONFIG = getTableConfigProps(MECHANIC_APPLICATION, MechanicWindows.LABOR);

const renderHeader = () => <LaborHeader />;

const renderCard = (record: TimeTrackingRecord, columns: ConfigRow[]) => (
  <Card renderHeader={renderHeader}>
    <CardContent record={record} columns={columns} />
  </Card>
);

/** The signed-in mechanic's time-tracking entries on the current job card, read only. */
export function Labor(): React.JSX.Element | null {
  const user = useStoreSelector(appStore, appSelectors.getUser);
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  // Without a user record the condition must still be sent (as null): left out, it would
  // ask for every employee's entries on the card.
  const empId = user?.EMP_ID ?? null;
  const worId = jobCard?.WOR_ID;
  const service = useMemo(() => mechanicService.fetchTimeTrackingMob(empId, worId), [empId, worId]);

  if (!jobCard) {
    return null;
  }
  return (
    <ViewLayout>
      <Table<TimeTrackingRecord>
        tableName={LABOR}
        configProps={CONFIG}
        service={service}
        onRenderCard={renderCard}
      />
    </ViewLayout>
  );
}
