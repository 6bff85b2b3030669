/*
 * Drives `Table` through its props, with the columns answered by a spy on
 * `HttpClient.prototype.get` and the rows by a `service` mock. The cases render `Screen`, cause
 * loads by mounting, scrolling, pulling or changing a prop, then compare the pages asked for with
 * the cards on screen. The table name is the same throughout, and rows are looked up in the
 * module-level store by that name, so what one mount leaves behind could show in the next.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { HttpClient } from '../../core/http';
import type { ConfigRow } from '../../forms/config';
import { tableSelectors, tableStore } from '../store';
import type { ListService, TableRecord } from '../store';
import { Table } from './Table';

const TABLE = 'TEST_TABLE';
const CONFIG = { application: 'MECHANIC', window: 'JC_LIST' };
const COLUMNS: ConfigRow[] = [
  { MCF_DB_COLUMN: 'WOR_WO_NUMBER', MCF_TITLE: 'WO', MCF_TYPE: 'string' },
];

/**
 * `from` is the first id, which tells pages apart: `rows(10, 50)` gives the ids 50 to 59.
 */
const rows = (count: number, from = 0): TableRecord[] =>
  Array.from({ length: count }, (_, index) => ({ WOR_ID: from + index }));

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * A promise runs its executor at once, so `resolve` is set before the return; the `!` relies on
 * that.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(ok => {
    resolve = ok;
  });
  return { promise, resolve };
}

/** A service whose answers the test hands out, one per request. */
function serviceOf(...pages: TableRecord[][]) {
  const queue = [...pages];
  // Once the pages are used up, a further request gets an empty one, so an unexpected request
  // shows in `pagesAsked` and not as an error.
  return jest.fn<ReturnType<ListService>, Parameters<ListService>>(async () => ({
    data: { data: queue.shift() ?? [] },
  }));
}
/**
 * The page numbers in the order they were requested; another 0 means the list started over.
 */
const pagesAsked = (service: jest.Mock) =>
  service.mock.calls.map(([config]) => (config as { params: { page: number } }).params.page);

/**
 * While null, the columns are answered at once; a test that sets a deferred holds them back until
 * it resolves it.
 */
let configAnswer: Deferred<unknown> | null;
beforeEach(() => {
  configAnswer = null;
  // Spied on the prototype to cover whichever client instance asks. `configAnswer` is looked at
  // when the request is made, so a test has to set it before rendering.
  jest.spyOn(HttpClient.prototype, 'get').mockImplementation(
    async () =>
      ({
        data: configAnswer ? await configAnswer.promise : { data: COLUMNS },
      }) as never,
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts all three arguments into one text, so that a single query checks them: `card 0 of 1 at 0`
 * is id 0, one column, first place.
 */
const renderCard = (record: TableRecord, columns: ConfigRow[], index: number) => (
  <Text>{`card ${String(record.WOR_ID)} of ${columns.length} at ${index}`}</Text>
);

/** A card with a state of its own, as a swiped-open row has. */
function OpenableCard({ id }: { id: unknown }) {
  // The state belongs to the component instance, so the card that reads `open` after a reorder
  // tells which instance the list kept for it.
  const [open, setOpen] = useState(false);
  return (
    <Pressable onPress={() => setOpen(true)}>
      <Text>{`card ${String(id)}${open ? ' open' : ''}`}</Text>
    </Pressable>
  );
}
const renderOpenable = (record: TableRecord) => <OpenableCard id={record.WOR_ID} />;

function Screen({
  service,
  dependency,
  rowKey,
  openable = false,
}: {
  service: ListService;
  dependency?: unknown;
  rowKey?: string;
  openable?: boolean;
}) {
  // Stays the same function across redraws, so a rerender changes only the props the test means to
  // change.
  const onRenderCard = useCallback(
    (record: TableRecord, columns: ConfigRow[], index: number) =>
      openable ? renderOpenable(record) : renderCard(record, columns, index),
    [openable],
  );
  return (
    <Table
      tableName={TABLE}
      configProps={CONFIG}
      service={service}
      onRenderCard={onRenderCard}
      dependency={dependency}
      rowKey={rowKey}
    />
  );
}

/**
 * Lets answers that are already resolved reach the screen, with their state updates applied inside
 * `act`.
 */
const settle = () => act(async () => undefined);

/** The list reports its end the way a scroll to the bottom does, on the phone and in the browser. */
const scrollToEnd = async (height = 5000) => {
  const list = screen.getByTestId(`table-${TABLE}`);
  // The offset plus the visible 100 equals the content height, so the list stands exactly at its
  // bottom: 4900 + 100 = 5000.
  const scroll = () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: height - 100 },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: 100 },
      },
    });
  await act(async () => {
    // No real layout takes place in the test, so the list is told its own size and that of its
    // content before it is scrolled.
    list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } } });
    list.props.onContentSizeChange(390, height);
  });
  await scroll();
  // Gives timers real time to fire before the second scroll, which `settle` does not wait for.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  await scroll();
  await settle();
};

describe('Table', () => {
  it('shows the loader until the columns and the first page are both in', async () => {
    configAnswer = deferred();
    const service = serviceOf(rows(2));
    await renderWithProviders(<Screen service={service} />, { withoutNavigation: true });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The rows are asked for without waiting for the columns, which are still held back here.
    expect(pagesAsked(service)).toEqual([0]);

    await act(async () => configAnswer?.resolve({ data: COLUMNS }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('card 0 of 1 at 0')).toBeOnTheScreen();
    expect(screen.getByText('card 1 of 1 at 1')).toBeOnTheScreen();
  });

  it('says that a failed first load failed, and a pull loads the columns and rows again', async () => {
    // Only the first request fails; the later ones bring two rows.
    const service = jest
      .fn<ReturnType<ListService>, Parameters<ListService>>()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue({ data: { data: rows(2) } } as never);
    await renderWithProviders(<Screen service={service} />, { withoutNavigation: true });
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('The list could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('Pull down to try again.')).toBeOnTheScreen();
    // A failed load must not read like an empty list.
    expect(screen.queryByText('No data')).toBeNull();
    // Counted before the pull, so that the check below asks for exactly one more column request,
    // however many the mount made.
    const configRequests = (HttpClient.prototype.get as jest.Mock).mock.calls.length;

    const { refreshControl } = screen.getByTestId(`table-${TABLE}`).props;
    await act(async () => refreshControl.props.onRefresh());
    // The failed request counts as well: one 0 from the mount, one from the pull.
    expect(pagesAsked(service)).toEqual([0, 0]);
    expect((HttpClient.prototype.get as jest.Mock).mock.calls.length).toBe(configRequests + 1);
    expect(screen.getByText('card 1 of 1 at 1')).toBeOnTheScreen();
    expect(screen.queryByText('The list could not be loaded.')).toBeNull();
  });

  it('keeps the rows and stops the indicator when a refresh fails', async () => {
    const failing = jest.fn<ReturnType<ListService>, Parameters<ListService>>(() =>
      Promise.reject(new Error('Network Error')),
    );
    const service = serviceOf(rows(2));
    await renderWithProviders(<Screen service={service} />, { withoutNavigation: true });
    await settle();
    // The failing service takes over only after the first rows are in, so the pull is what fails
    // and there are rows to keep.
    await screen.rerender(<Screen service={failing} />);
    const list = screen.getByTestId(`table-${TABLE}`);
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByText('card 1 of 1 at 1')).toBeOnTheScreen();
    // The list is queried again, so that `refreshing` is taken from the latest drawing.
    expect(screen.getByTestId(`table-${TABLE}`).props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows "No data" for an empty first page', async () => {
    // One page without rows: the request succeeds, unlike the failed first load above.
    await renderWithProviders(<Screen service={serviceOf([])} />, { withoutNavigation: true });
    await settle();
    expect(screen.getByText('No data')).toBeOnTheScreen();
  });

  it('asks the next page at the end of the list while the last page came back full', async () => {
    // The first page of 50 counts as full and leaves more to ask for; the second, with 10, does
    // not.
    const service = serviceOf(rows(50), rows(10, 50));
    await renderWithProviders(<Screen service={service} />, { withoutNavigation: true });
    await settle();

    await scrollToEnd();
    expect(pagesAsked(service)).toEqual([0, 1]);
    // Page 1 came back short: the list is complete.
    await scrollToEnd(6000);
    expect(pagesAsked(service)).toEqual([0, 1]);
  });

  it('reloads the first page when pulled down, with the service of the latest drawing', async () => {
    const first = serviceOf(rows(50), rows(50, 50));
    await renderWithProviders(<Screen service={first} />, { withoutNavigation: true });
    await settle();
    await scrollToEnd();
    expect(pagesAsked(first)).toEqual([0, 1]);
    // The second page was added to the first: 50 + 50.
    expect(tableSelectors.getData(TABLE, tableStore.getState())).toHaveLength(100);

    const second = serviceOf(rows(3, 100));
    await screen.rerender(<Screen service={second} />);
    await settle();
    // A new `service` alone loads nothing; it is used from the next request on.
    expect(second).not.toHaveBeenCalled();

    const { refreshControl } = screen.getByTestId(`table-${TABLE}`).props;
    await act(async () => refreshControl.props.onRefresh());
    expect(pagesAsked(second)).toEqual([0]);
    expect(screen.getByText('card 100 of 1 at 0')).toBeOnTheScreen();
    // The reload replaces the 100 rows with the 3 new ones and does not add to them.
    expect(tableSelectors.getData(TABLE, tableStore.getState())).toHaveLength(3);
  });

  // Card 1 is opened in first place, then the rows come back as 2, 1. Keyed by id, the open state
  // moves with card 1 to second place; keyed by position, it stays in first place and shows on
  // card 2.
  it.each([
    ['by its record id', 'WOR_ID', ['card 2', 'card 1 open']],
    ['by position without an id column', undefined, ['card 2 open', 'card 1']],
  ])('keys a row %s when the list comes back in another order', async (_, rowKey, after) => {
    // The ids start at 1; the second answer holds the same two records the other way round.
    const service = serviceOf(rows(2, 1), [{ WOR_ID: 2 }, { WOR_ID: 1 }]);
    await renderWithProviders(<Screen service={service} rowKey={rowKey} openable />, {
      withoutNavigation: true,
    });
    await fireEvent.press(await screen.findByText('card 1'));
    // The dependency goes from undefined to 1, which makes the table ask for its first page again.
    await screen.rerender(<Screen service={service} rowKey={rowKey} openable dependency={1} />);
    await settle();
    expect(screen.getAllByText(/^card \d/).map(node => node.props.children)).toEqual(after);
  });

  it('asks the first page again on every new dependency, equal or not', async () => {
    const service = serviceOf(rows(1), rows(1), rows(1), rows(1));
    await renderWithProviders(<Screen service={service} dependency={['a']} />, {
      withoutNavigation: true,
    });
    await settle();
    // With a dependency given, the mount alone asks twice; without one it asks once, as in the
    // loader case.
    expect(pagesAsked(service)).toEqual([0, 0]);

    // Equal in content but a new array: the comparison goes by identity, so this counts as a
    // change.
    await screen.rerender(<Screen service={service} dependency={['a']} />);
    await settle();
    expect(pagesAsked(service)).toEqual([0, 0, 0]);
  });

  it('starts from nothing each time it mounts', async () => {
    // The second mount gets id 40, which the first never had, so leftover rows would be told
    // apart.
    const service = serviceOf(rows(2), rows(1, 40));
    await renderWithProviders(<Screen service={service} />, { withoutNavigation: true });
    await settle();
    expect(screen.getByText('card 1 of 1 at 1')).toBeOnTheScreen();
    await screen.unmount();

    // Holding the columns back keeps the second mount in its loading state long enough to be
    // looked at.
    configAnswer = deferred();
    await renderWithProviders(<Screen service={service} />, { withoutNavigation: true });
    // The loader shows that the columns and rows of the first mount are not reused, although the
    // table name is the same.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => configAnswer?.resolve({ data: COLUMNS }));
    expect(screen.getByText('card 40 of 1 at 0')).toBeOnTheScreen();
    expect(screen.queryByText('card 1 of 1 at 1')).toBeNull();
  });
});
