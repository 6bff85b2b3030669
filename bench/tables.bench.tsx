/*
 * Table kit figures: appending pages of 50 rows up to 5000 (time per append through the
 * drawing of the new cards, at 50 and at 5000 rows side by side, medians of RUNS runs; cards
 * drawn per append), and the device copy of the table store (its size at 500 and 5000 rows,
 * its cost and the writes one page causes).
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderWithProviders } from '../jest/render';
import { appStore } from '../src/core/appStore';
import { HttpClient } from '../src/core/http';
import type { ConfigRow } from '../src/forms/config';
import { useStoreSelector } from '../src/core/store';
import {
  Card,
  CardContent,
  CardHeader,
  TABLE_STORAGE_KEY,
  Table,
  TableStore,
  localService,
  tableSelectors,
  tableStore,
  type ListRequestConfig,
  type ListService,
  type RenderCard,
  type TableRecord,
  type TableStoreState,
} from '../src/tables';
import { Typography } from '../src/ui/Typography';

const PAGE = 50;
const TOTAL = 5000;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TABLE = 'BENCH_MY_TASKS';
const CONFIG = { application: 'MECHANIC', window: 'JC_LIST' };

const COLUMNS: ConfigRow[] = [
  { MCF_DB_COLUMN: 'WOR_DESCRIPTION', MCF_TITLE: 'Description', MCF_TYPE: 'string' },
  { MCF_DB_COLUMN: 'WOR_STATUS_DESC', MCF_TITLE: 'Status', MCF_TYPE: 'string' },
  { MCF_DB_COLUMN: 'WOR_SCHED_START', MCF_TITLE: 'Scheduled', MCF_TYPE: 'datetime' },
  { MCF_DB_COLUMN: 'WOR_DUE_DATE', MCF_TITLE: 'Due', MCF_TYPE: 'date' },
  { MCF_DB_COLUMN: 'WOT_DURATION', MCF_TITLE: 'Worked', MCF_TYPE: 'duration' },
];

/** A job card shaped like the back office's. */
const jobCard = (index: number): TableRecord => ({
  WOR_ID: 100000 + index,
  WOR_WO_NUMBER: `WO-${String(240000 + index)}`,
  WOR_DESCRIPTION: `Inspect and lubricate main landing gear actuator, task ${index % 97}`,
  WOR_STATUS: index % 3 ? 'SCHED' : 'INPRG',
  WOR_STATUS_DESC: index % 3 ? 'Scheduled' : 'In progress',
  WOR_TYPE: index % 5 ? 'JC' : 'NRC',
  WOR_WOR_ID: index % 5 ? null : 100000 + index - 1,
  WOR_SCHED_START: '2024-05-01 08:30:00',
  WOR_DUE_DATE: '2024-05-03 00:00:00',
  ACTIVE_TT: index % 7 ? 'N' : 'Y',
  WOT_DURATION: (index * 37) % 20000,
  PWL_TARGET: 14400,
  AIR_REGISTRATION_NUMBER: `TX-${String(100 + (index % 40))}`,
  PART_COUNT: index % 4,
  TOOL_COUNT: index % 3,
});
const ALL_ROWS = Array.from({ length: TOTAL }, (_, index) => jobCard(index));

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return { mean, p50: pick(0.5), p95: pick(0.95), max: sorted[sorted.length - 1] };
};
// The React Native test environment rounds performance.now() to whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const ms = (value: number) => `${value.toFixed(2)} ms`;
const kb = (chars: number) => `${(chars / 1024).toFixed(1)} KB`;

beforeAll(() => {
  jest.spyOn(HttpClient.prototype, 'get').mockResolvedValue({ data: { data: COLUMNS } } as never);
});

afterAll(() => jest.restoreAllMocks());

const CARD_HEIGHT = 150;
const VIEWPORT = { width: 390, height: 844 };

type Counts = { renders: Map<unknown, number>; mounts: Map<unknown, number> };
const bump = (map: Map<unknown, number>, id: unknown) => map.set(id, (map.get(id) ?? 0) + 1);

/** A job card as the list draws it, counting its drawings and its mounts. */
function JobCardView({
  record,
  columns,
  counts,
}: {
  record: TableRecord;
  columns: ConfigRow[];
  counts: Counts;
}) {
  bump(counts.renders, record.WOR_ID);
  useEffect(() => {
    bump(counts.mounts, record.WOR_ID);
  }, [counts, record.WOR_ID]);
  return (
    <Card
      renderHeader={() => (
        <CardHeader>
          <Typography weight="bold">{String(record.AIR_REGISTRATION_NUMBER)}</Typography>
          <Typography>{String(record.WOR_WO_NUMBER)}</Typography>
        </CardHeader>
      )}>
      <CardContent record={record} columns={columns} />
    </Card>
  );
}

/**
 * A list screen that draws its cards like the job-card list and that (like a
 * screen with a row counter) draws itself again on every append.
 */
function makeScreen(counts: Counts, stableRenderer: boolean) {
  const drawCard: RenderCard<TableRecord> = (record, columns) => (
    <JobCardView record={record} columns={columns} counts={counts} />
  );
  const service = localService(ALL_ROWS);
  const selectCount = (state: TableStoreState) => tableSelectors.getData(TABLE, state).length;
  return function BenchScreen() {
    useStoreSelector(tableStore, selectCount);
    const stable = useCallback<RenderCard<TableRecord>>(
      (record, columns, index) => drawCard(record, columns, index),
      [],
    );
    const inline: RenderCard<TableRecord> = (record, columns, index) =>
      drawCard(record, columns, index);
    return (
      <Table
        tableName={TABLE}
        configProps={CONFIG}
        service={service}
        onRenderCard={stableRenderer ? stable : inline}
      />
    );
  };
}

type HostNode = { props: Record<string, unknown>; children: Array<HostNode | string> };
type LayoutHandler = (event: unknown) => void;

/**
 * Plays the phone's part: lays every drawn cell out at CARD_HEIGHT, reports the
 * viewport and the content size, and scrolls to two cards short of the end (so
 * the list's own end-of-list paging stays quiet and the bench does the appends).
 */
async function layOutAndScrollToEnd(list: HostNode) {
  await act(async () => {
    (list.props.onLayout as LayoutHandler)({
      nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } },
    });
    // The content container follows the refresh control's slot.
    const content = list.children
      .filter((child): child is HostNode => typeof child !== 'string')
      .pop();
    // Cells sit after the spacers that stand for the rows virtualised away above them.
    let offset = 0;
    content?.children.forEach(cell => {
      if (typeof cell === 'string') {
        return;
      }
      if (typeof cell.props.onLayout === 'function') {
        (cell.props.onLayout as LayoutHandler)({
          nativeEvent: {
            layout: { x: 0, y: offset, width: VIEWPORT.width, height: CARD_HEIGHT },
          },
        });
        offset += CARD_HEIGHT;
      } else {
        const style = StyleSheet.flatten(cell.props.style as StyleProp<ViewStyle>);
        offset += typeof style?.height === 'number' ? style.height : 0;
      }
    });
    const rows = tableStore.getState().table[TABLE]?.data?.length ?? 0;
    const height = rows * CARD_HEIGHT;
    (list.props.onContentSizeChange as (w: number, h: number) => void)(VIEWPORT.width, height);
    (list.props.onScroll as LayoutHandler)({
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, height - VIEWPORT.height - 2 * CARD_HEIGHT) },
        contentSize: { width: VIEWPORT.width, height },
        layoutMeasurement: VIEWPORT,
      },
    });
  });
}

/**
 * Lets the list draw the cells that came into its window, until it draws no more. The
 * clock is a fake one, so the list's batching pauses cost no time and every millisecond
 * measured is work.
 */
async function settleWindow(list: HostNode, counts: Counts) {
  for (let round = 0; round < 20; round += 1) {
    const before = counts.mounts.size;
    await layOutAndScrollToEnd(list);
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    if (counts.mounts.size === before && round > 0) {
      return;
    }
  }
}

type Append = { rows: number; time: number; fresh: number; redrawn: number; remounted: number };

async function appendRun(stableRenderer: boolean): Promise<Append[]> {
  // The clock that measures stays real.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  try {
    const counts: Counts = { renders: new Map(), mounts: new Map() };
    const Screen = makeScreen(counts, stableRenderer);
    const view = await renderWithProviders(<Screen />, { withoutNavigation: true });
    await act(async () => undefined);
    const store = tableStore;
    const service = localService(ALL_ROWS);
    const list = view.getByTestId(`table-${TABLE}`) as unknown as HostNode;
    await settleWindow(list, counts);

    const appends: Append[] = [];
    while ((store.getState().table[TABLE]?.data?.length ?? 0) < TOTAL) {
      const rowsBefore = store.getState().table[TABLE]?.data?.length ?? 0;
      const renders = new Map(counts.renders);
      const mounts = new Map(counts.mounts);
      const started = now();
      await act(async () => {
        await store.fetchNextTablePage(TABLE, service);
      });
      await settleWindow(list, counts);
      const time = now() - started;
      let fresh = 0;
      let redrawn = 0;
      let remounted = 0;
      counts.mounts.forEach((count, id) => {
        const earlier = mounts.get(id) ?? 0;
        fresh += earlier === 0 ? 1 : 0;
        remounted += earlier === 0 ? count - 1 : count - earlier;
      });
      counts.renders.forEach((count, id) => {
        const mountedNow = (counts.mounts.get(id) ?? 0) - (mounts.get(id) ?? 0);
        redrawn += count - (renders.get(id) ?? 0) - mountedNow;
      });
      appends.push({ rows: rowsBefore, time, fresh, redrawn, remounted });
    }
    await view.unmount();
    return appends;
  } finally {
    jest.useRealTimers();
  }
}

describe('table kit', () => {
  it.each([
    ['stable card renderer (useCallback)', true],
    ['new card renderer on every drawing of the screen', false],
  ])('appends pages of 50 rows up to 5000: %s', async (label, stable) => {
    // One unmeasured run warms the modules and the JIT.
    await appendRun(stable);
    const runs: Append[][] = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await appendRun(stable));
    }
    const at = (index: number) => ({
      rows: runs[0][index].rows,
      time: median(runs.map(run => run[index].time)),
      fresh: median(runs.map(run => run[index].fresh)),
      redrawn: median(runs.map(run => run[index].redrawn)),
    });
    const first = at(0);
    const last = at(runs[0].length - 1);
    const all = runs.flat();
    const perRun = runs.map(run => median(run.map(append => append.time)));
    console.log(
      [
        `Append 50-row pages up to ${TOTAL} rows, ${label} (${runs[0].length} appends a run, ` +
          `median of ${RUNS} runs, phone viewport ${VIEWPORT.width}x${VIEWPORT.height}, ` +
          `cards ${CARD_HEIGHT} high):`,
        '  time per append, from asking the page to the new cards drawn:',
        `    list of ${first.rows} rows: ${ms(first.time)}   list of ${last.rows} rows: ${ms(last.time)}`,
        `    every append: median ${ms(median(all.map(append => append.time)))}, p95 ` +
          `${ms(stats(all.map(append => append.time)).p95)}; median per run ${perRun.map(ms).join(', ')}`,
        `  new cards mounted per append: at ${first.rows} rows ${first.fresh}, at ${last.rows} rows ` +
          `${last.fresh}`,
        `  mounted cards drawn again per append: at ${first.rows} rows ${first.redrawn}, ` +
          `at ${last.rows} rows ${last.redrawn}, mean ${stats(all.map(append => append.redrawn)).mean.toFixed(1)}`,
        `  cards the list's windowing unmounted and mounted again per append: mean ` +
          `${stats(all.map(append => append.remounted)).mean.toFixed(1)}`,
      ].join('\n'),
    );
  });

  it('device copy: size and writes', async () => {
    // The copy is written only while someone is signed in.
    appStore.update(draft => {
      draft.auth = { authenticated: true, live: false, customer: 'local', token: 'bench' };
    });
    const store = new TableStore();
    const timeOf = (work: () => unknown) => {
      const runs = 20;
      const started = now();
      for (let run = 0; run < runs; run += 1) {
        work();
      }
      return (now() - started) / runs;
    };
    const copyAt = async (count: number) => {
      await store.init(TABLE, localService(ALL_ROWS.slice(0, count)), CONFIG);
      return {
        size: JSON.stringify(store.getState()).length,
        // The work one copy costs the UI thread (its text and the size check).
        copyTime: timeOf(() => store.persistState()),
      };
    };
    const at500 = await copyAt(500);
    const at5000 = await copyAt(5000);

    await store.init(
      TABLE,
      () => localService(ALL_ROWS)({ params: { page: 0, limit: PAGE, start: 0 } }),
      CONFIG,
    );
    await new Promise(resolve => setTimeout(resolve, 10));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const copyWrites = () => setItem.mock.calls.filter(([key]) => key === TABLE_STORAGE_KEY).length;
    // An answer that arrives in a later run of the UI thread, as a network answer does.
    const overNetwork = (config?: ListRequestConfig) =>
      new Promise<Awaited<ReturnType<ListService>>>(resolve =>
        setTimeout(() => resolve(localService(ALL_ROWS)(config)), 5),
      );
    await store.fetchNextTablePage(TABLE, overNetwork);
    await new Promise(resolve => setTimeout(resolve, 10));
    const writesPerPage = copyWrites();
    setItem.mockClear();
    await store.fetchNextTablePage(TABLE, localService(ALL_ROWS));
    await new Promise(resolve => setTimeout(resolve, 10));
    const writesPerInstantPage = copyWrites();

    const overCap = new TableStore();
    await overCap.init(TABLE, localService(ALL_ROWS), CONFIG);
    setItem.mockClear();
    await new Promise(resolve => setTimeout(resolve, 10));
    const writesOverCap = copyWrites();
    setItem.mockRestore();

    console.log(
      [
        'Device copy of the table store:',
        `  size at 500 rows: ${kb(at500.size)}; at 5000 rows: ${kb(at5000.size)} (cap 1024.0 KB: ` +
          'the 5000-row copy is not written)',
        `  UI-thread work per copy: ${ms(at500.copyTime)} at 500 rows, ` +
          `${ms(at5000.copyTime)} at 5000 rows (at most one copy per run of the UI thread)`,
        `  copy writes for one next page over the network: ${writesPerPage}; ` +
          `answered in the same run (in-memory list): ${writesPerInstantPage}`,
        `  copy writes once the state is above the cap: ${writesOverCap}`,
      ].join('\n'),
    );
  });
});
