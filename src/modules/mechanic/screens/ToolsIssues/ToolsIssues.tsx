/*
 * Gathers tools for the current job card and issues them in one request, emptying the collection
 * only when that request is known to be done. The collection sits in mechanicStore under the job
 * card id: scan, key form and swipe delete change it there, and the selector brings the new list
 * back to the table through a local service. While a tag lookup or the issue runs, the camera and
 * Issue are disabled. Any outcome other than done leaves both sheet and collection as they are.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { appSelectors, appStore } from '../../../../core/appStore';
import { useStoreSelector } from '../../../../core/store';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import type { ConfigRow } from '../../../../forms/config';
import {
  getTableConfigProps,
  localService,
  SwipeCard,
  Table,
  type ISwipeAction,
} from '../../../../tables';
import {
  BarcodeScanner,
  Button,
  KeysIcon,
  Loader,
  SlideModalLayout,
  Typography,
  useWrite,
  type ModalViewProps,
} from '../../../../ui';
import { MECHANIC_APPLICATION, MechanicWindows, TOOL_ISSUES_TABLE } from '../../constants';
import { fetchJobCard } from '../../services/jobCards';
import { prepareToolIssue } from '../../services/tools';
import { mechanicSelectors, mechanicStore } from '../../store';
import type { CollectedToolIssue } from '../../types';
import { showToolsIssueFormModal } from '../ToolIssueFormModal/showToolsIssueFormModal';
import { styles } from './styles';
import { addTool, collectedOf, deleteTool, NO_ID, useToolScan } from './useToolScan';

const CONFIG = getTableConfigProps(MECHANIC_APPLICATION, MechanicWindows.TOOL_ISSUES);

/** Tools collected for the current job card by scan or by keys, then issued in one request. */
export default function ToolsIssues({ close }: ModalViewProps<undefined>): React.JSX.Element {
  const { t } = useTranslation([NameSpaces.LABELS, NameSpaces.MESSAGES, NameSpaces.ROUTES]);
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  // NO_ID fills in when there is no job card, so the hooks below get an id on every render.
  const worId = jobCard?.WOR_ID ?? NO_ID;
  // The call builds a selector for one job card, so it is memoized to keep the same function
  // between renders.
  const selectCollected = useMemo(() => mechanicSelectors.getJCCollectedToolIssues(worId), [worId]);
  const collected = useStoreSelector(mechanicStore, selectCollected);
  // A changed collection gives a new service, which is how the table comes to show added and
  // deleted tools.
  const service = useMemo(() => localService(collected), [collected]);

  const { searching, searchingRef, onScanned } = useToolScan(worId);
  const { send, sending } = useWrite();

  const busy = searching || sending;
  // The scanner takes a plain callback, so a rejection is swallowed here and cannot surface as an
  // unhandled one.
  const scan = useCallback(
    (result: { data?: unknown }) => {
      onScanned(result).catch(() => undefined);
    },
    [onScanned],
  );

  // The collection is read at the moment of the press, so the form excludes what is collected by
  // then and this callback depends on the job card alone.
  const openKeys = useCallback(() => {
    showToolsIssueFormModal({
      onSubmit: tool => addTool(worId, tool),
      collectedToolIssues: collectedOf(worId),
    });
  }, [worId]);

  const runIssue = useCallback(async () => {
    // Read when pressed and then used for the whole attempt, so the ids in the key of the write
    // and the tools in its body are the same.
    const tools = collectedOf(worId);
    // The disabled button reflects the last render. The ref already tells of a lookup started
    // since then, and the length check covers a list emptied in between.
    if (searchingRef.current || tools.length === 0) {
      return;
    }
    const empId = appSelectors.getUser(appStore.getState())?.EMP_ID;
    // Held with the collected tools, which outlive the sheet: a re-opened sheet asks too.
    const outcome = await send({
      key: `tool-issue:${worId}`,
      what: tools.map(tool => tool.STL_ID),
      // The request is built from the same list that "what" describes: collected tools 303 and 301
      // give [303, 301] there.
      prepare: () => prepareToolIssue(worId, empId, tools),
    });
    // Covers a refused request as well as one whose outcome is unknown; clearing the list in
    // either case would lose tools that may not have been issued.
    if (outcome.kind !== 'done') {
      // The list and the sheet stay.
      return;
    }
    // Must come after the check above, as the entries are gone for good once removed.
    mechanicStore.removeJCCollectedToolIssues(worId);
    // Not awaited: the sheet closes at once, and if this read fails, the job card simply keeps the
    // values it had.
    fetchJobCard(worId)
      .then(fresh => {
        // Only while the mechanic is still on that job card.
        if (fresh && mechanicStore.state.jobCard?.WOR_ID === worId) {
          mechanicStore.setJobCard(fresh);
        }
      })
      .catch(() => undefined);
    close();
  }, [worId, close, searchingRef, send]);
  // Turns the async run into a plain press handler that leaves no unhandled rejection.
  const issue = useCallback(() => {
    runIssue().catch(() => undefined);
  }, [runIssue]);

  // Deletes by tool and not by row, so a tool collected twice disappears with one swipe.
  const swipeData = useMemo<ISwipeAction<CollectedToolIssue>[]>(
    () => [{ title: t('delete'), color: 'danger', action: tool => deleteTool(worId, tool) }],
    [worId, t],
  );

  // Rebuilt only when the swipe actions change; the record to act on is handed over by the card.
  const renderCard = useCallback(
    (record: CollectedToolIssue, columns: ConfigRow[]) => (
      <SwipeCard
        testID={`collected-tool-${record.STL_ID}`}
        record={record}
        columns={columns}
        swipeData={swipeData}
      />
    ),
    [swipeData],
  );

  return (
    <SlideModalLayout
      title={t('toolsIssues', { ns: NameSpaces.ROUTES })}
      fullHeight
      scrollable={false}
      onClose={close}
      testID="tools-issues">
      <View style={styles.content}>
        <Typography variant="widget" weight="bold" upperCase style={styles.caption}>
          {t('scanBarcode')}
        </Typography>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <BarcodeScanner
              text={t('camera').toUpperCase()}
              wide
              disabled={busy}
              onScanned={scan}
              testID="tools-camera"
            />
          </View>
          <View style={styles.button}>
            <Button
              text={t('keys')}
              variant="secondary"
              size="small"
              wide
              icon={KeysIcon}
              onPress={openKeys}
              testID="tools-keys"
            />
          </View>
        </View>
        {searching ? <Loader text={t('searching')} /> : null}
        <View style={styles.table}>
          <Table<CollectedToolIssue>
            tableName={TOOL_ISSUES_TABLE}
            configProps={CONFIG}
            service={service}
            onRenderCard={renderCard}
            dependency={collected}
          />
        </View>
        <Button
          text={t('issue')}
          onPress={issue}
          disabled={busy || collected.length === 0}
          testID="tools-issue"
        />
      </View>
    </SlideModalLayout>
  );
}
