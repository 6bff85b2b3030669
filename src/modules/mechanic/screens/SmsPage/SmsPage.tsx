import React, { useCallback } from 'react';
import type { ConfigRow } from '../../../../forms/config';
import { Card, CardContent, getTableConfigProps, Table } from '../../../../tables';
import { ViewLayout } from '../../../../ui';
import type { SafetyReport } from '../../../sms';
import { SmsHeader } from '../../components/SmsHeader';
import { MECHANIC_APPLICATION, MechanicWindows, SMS_TABLE } from '../../constants';
import { useSmsService } from './useSmsService';

const CONFIG = getTableConfigProps(MECHANIC_APPLICATION, MechanicWindows.SMS);

function renderReport(record: SafetyReport, columns: ConfigRow[]) {
  const header = () => <SmsHeader text={record.SMS_STATUS_DESC} status={record.SMS_STATUS} />;
  return (
    <Card renderHeader={header}>
      <CardContent record={record} columns={columns} />
    </Card>
  );
}

/** The signed-in mechanic's own safety reports, newest first. */
export function SmsPage(): React.JSX.Element {
  const service = useSmsService();
  const onRenderCard = useCallback(renderReport, []);
  return (
    <ViewLayout>
      <Table<SafetyReport>
        tableName={SMS_TABLE}
        rowKey="SMS_ID"
        configProps={CONFIG}
        service={service}
        onRenderCard={onRenderCard}
      />
    </ViewLayout>
  );
}
