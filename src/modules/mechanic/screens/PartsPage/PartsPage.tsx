/*
 * Lists the parts of the current job card in a table, one card per record. The job card's WOR_ID
 * selects the service the table reads from, and a pick request is made through that same service.
 * Opening a card passes the record to the edit screen by way of mechanicStore, not through the
 * navigation call.
 */
import React, { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStoreSelector } from '../../../../core/store';
import type { ConfigRow } from '../../../../forms/config';
import { getTableConfigProps, Table } from '../../../../tables';
import { ViewLayout } from '../../../../ui';
import { PartItem } from '../../components/PartItem';
import {
  MECHANIC_APPLICATION,
  MechanicScreens,
  MechanicWindows,
  PARTS_TABLE,
} from '../../constants';
import type { PartsNavigation } from '../../navigation/types';
import { usePickList } from '../../pickList';
import { mechanicService } from '../../services/mechanicService';
import { requestToPick } from '../../services/parts';
import { mechanicSelectors, mechanicStore } from '../../store';
import type { JobCardPart } from '../../types';
import { isSwipeActionDisabled } from '../../utils/partRules';

const CONFIG = getTableConfigProps(MECHANIC_APPLICATION, MechanicWindows.PARTS);

/** The requested parts of the current job card. */
export function PartsPage(): React.JSX.Element | null {
  const navigation = useNavigation<PartsNavigation>();
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  const worId = jobCard?.WOR_ID;
  // Memoised on the id, so a job card object replaced under the same WOR_ID keeps its service. The
  // hook runs ahead of the null check below, so worId can be undefined here.
  const service = useMemo(() => mechanicService.fetchParts(worId), [worId]);
  const pickList = usePickList();

  const onOpen = useCallback(
    (record: JobCardPart) => {
      // The route gets no params, so the record has to be in the store before navigating.
      mechanicStore.setPart(record);
      navigation.navigate(MechanicScreens.SUBROUTES.PART_EDIT);
    },
    [navigation],
  );

  const onRequestToPick = useCallback(
    (record: JobCardPart) => {
      // Nothing awaits this call, so the catch keeps a failed request from becoming an unhandled
      // rejection.
      requestToPick(record, service).catch(() => undefined);
    },
    [service],
  );

  const renderCard = useCallback(
    (record: JobCardPart, columns: ConfigRow[]) => (
      <PartItem
        record={record}
        columns={columns}
        pickDisabled={isSwipeActionDisabled(record, pickList)}
        onOpen={onOpen}
        onRequestToPick={onRequestToPick}
      />
    ),
    [pickList, onOpen, onRequestToPick],
  );

  if (!jobCard) {
    return null;
  }
  return (
    <ViewLayout>
      <Table<JobCardPart>
        tableName={PARTS_TABLE}
        rowKey="IRD_ID"
        configProps={CONFIG}
        service={service}
        onRenderCard={renderCard}
      />
    </ViewLayout>
  );
}
