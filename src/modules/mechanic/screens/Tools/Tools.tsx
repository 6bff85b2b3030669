/*
 * Lists the tool issues of the current job card and returns one of them after a confirmation. The
 * id of the stored job card gives the service, which both feeds the table and goes to
 * changeToolIssues with the return request, so the change concerns the same list that is on
 * screen.
 */
import React, { useCallback, useMemo } from 'react';
import { useStoreSelector } from '../../../../core/store';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import type { ConfigRow } from '../../../../forms/config';
import { getTableConfigProps, Table } from '../../../../tables';
import { modalStore, ViewLayout } from '../../../../ui';
import { ToolIssueItem } from '../../components/ToolIssueItem';
import { MECHANIC_APPLICATION, MechanicWindows, TOOLS_TABLE } from '../../constants';
import { useToolIssueChange } from '../../hooks/useToolIssueChange';
import { mechanicService } from '../../services/mechanicService';
import { mechanicSelectors, mechanicStore } from '../../store';
import type { ToolIssue } from '../../types';

const CONFIG = getTableConfigProps(MECHANIC_APPLICATION, MechanicWindows.TOOLS);

/** The tool issues of the current job card: return a tool, or transfer it to a colleague. */
export function Tools(): React.JSX.Element | null {
  const { t } = useTranslation(NameSpaces.MESSAGES);
  const changeToolIssues = useToolIssueChange();
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  const worId = jobCard?.WOR_ID;
  // Tied to the id and not to the job card object, so a refreshed card with the same id keeps its
  // service. The id may be undefined here, because hooks run before the null check below.
  const service = useMemo(() => mechanicService.fetchToolIssues(worId), [worId]);

  const onReturn = useCallback(
    (record: ToolIssue) => {
      modalStore.showConfirmationModal({
        message: t('returnTool'),
        // Returned, so a second "Yes" is held off until the return has settled.
        onConfirm: close =>
          changeToolIssues(
            service,
            () => mechanicService.returnTools({ TLI_IDS: [record.TLI_ID], UNSERVICEABLE_YN: 'N' }),
            t('toolsReturned'),
            close,
          ),
      });
    },
    [service, t, changeToolIssues],
  );

  // Kept stable through onReturn, so the table gets a new renderer only when the return handler
  // changes.
  const renderCard = useCallback(
    (record: ToolIssue, columns: ConfigRow[]) => (
      <ToolIssueItem record={record} columns={columns} onReturn={onReturn} />
    ),
    [onReturn],
  );

  // Must stay below the hooks: React needs the same hooks to run on every render, with or without
  // a job card.
  if (!jobCard) {
    return null;
  }
  return (
    <ViewLayout>
      <Table<ToolIssue>
        tableName={TOOLS_TABLE}
        rowKey="TLI_ID"
        configProps={CONFIG}
        service={service}
        onRenderCard={renderCard}
      />
    </ViewLayout>
  );
}
