/*
 * Drives the picker modal against fake paged, searchable services under fake timers, and checks
 * what is requested, which rows appear and how choices are reported. The modal cases open it
 * through `openPicker`, type or press, advance the clock where a search delay is involved, and
 * then read the rows by role and label. The classifier store is shared and outlives a modal, so it
 * is cleared before each case; some cases fill it or reopen the modal on purpose.
 */
import React from 'react';
import type { AxiosResponse } from 'axios';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/render';
import type { ApiEnvelope, ListService } from '../../../core/http';
import { classifierStore, type ClassifierRow } from '../../classifiers';
import { calculateHeight } from '../sizes';
import type { PickerModalProps } from '../types';
import PickerModal from './PickerModal';

const NAMES = ['Alpha', 'Beta', 'Gamma', 'Delta', 'Alps'];
/**
 * A code is the name's first letter and its length: 'Alpha' gives 'A5', 'Beta' gives 'B4' and
 * 'Alps' gives 'A4', so the five codes are distinct.
 */
const ROWS: ClassifierRow[] = NAMES.map(text => ({
  MRC_CODE: text[0] + text.length,
  MRC_DESCRIPTION: text,
}));

/**
 * `total` counts the rows over all pages and `count` those of this page; when `total` is left out,
 * the two are equal.
 */
const answer = (data: ClassifierRow[], total = data.length) =>
  ({ data: { data, count: data.length, total } }) as AxiosResponse<ApiEnvelope<ClassifierRow>>;

/**
 * The filter travels as JSON text in `params.filter`; an unfiltered request carries '[]', which
 * gives an empty search text.
 */
const searchOf = (config: Parameters<ListService>[0]): string => {
  const filter = JSON.parse(String(config?.params?.filter ?? '[]')) as Array<{ value: string }>;
  return filter[0]?.value ?? '';
};

/** A server list searched by description, 25 to a page. */
const serviceOf = (rows: ClassifierRow[] = ROWS) =>
  jest.fn<ReturnType<ListService>, Parameters<ListService>>(async config => {
    const text = searchOf(config).toLowerCase();
    const found = rows.filter(row => String(row.MRC_DESCRIPTION).toLowerCase().includes(text));
    // Pages count from 1, so page 2 takes the found rows with indexes 25 to 49.
    const page = Number(config?.params?.page);
    return answer(found.slice((page - 1) * 25, page * 25), found.length);
  });

let close: jest.Mock;

async function openPicker(props: Partial<PickerModalProps> = {}) {
  const modalProps: PickerModalProps = {
    name: 'PICKER_TEST',
    label: 'Pick one',
    service: serviceOf(),
    searchKey: 'MRC_DESCRIPTION',
    renderText: row => String(row.MRC_DESCRIPTION),
    valueSelector: row => row.MRC_CODE,
    onSelectItem: jest.fn(),
    ...props,
  };
  const view = await renderWithProviders(
    <PickerModal name="m" modalProps={modalProps} close={close} />,
    { withoutNavigation: true },
  );
  return { ...modalProps, service: modalProps.service as jest.MockedFunction<ListService>, view };
}

/**
 * Keeping only the labels in `NAMES` drops the sheet's other buttons; the rows stay in the order
 * they are rendered.
 */
const shown = () =>
  screen
    .queryAllByRole('button')
    .map(item => item.props.accessibilityLabel ?? '')
    .filter((text: string) => NAMES.includes(text));
const item = (text: string) => screen.getByRole('button', { name: text });
const isSelected = (text: string) => item(text).props.accessibilityState?.selected;

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('picker-search'), text);
}

async function wait(ms: number) {
  // Runs inside `act` so that state updates set off by the timers are applied before the next
  // check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  close = jest.fn();
  // Rows kept under 'PICKER_TEST' by an earlier case would otherwise show at opening.
  classifierStore.clearAll();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PickerModal search', () => {
  it('loads the first page unfiltered at opening', async () => {
    const { service } = await openPicker();
    expect(service).toHaveBeenCalledTimes(1);
    expect(service.mock.calls[0][0]?.params).toEqual({
      limit: 25,
      start: 0,
      page: 1,
      filter: '[]',
    });
    expect(shown()).toEqual(NAMES);
  });

  it('searches once, 500 ms after the last of two quick keystrokes', async () => {
    const { service } = await openPicker();
    await type('a');
    await wait(300);
    await type('al');
    // The second keystroke restarts the delay, so 799 ms after the first one only the opening
    // request has been made.
    await wait(499);
    expect(service).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(service).toHaveBeenCalledTimes(2);
    expect(searchOf(service.mock.calls[1][0])).toBe('al');
    expect(shown()).toEqual(['Alpha', 'Alps']);
  });

  it('asks nothing for one letter, and the whole list again when the text is deleted', async () => {
    const { service } = await openPicker();
    await type('al');
    await wait(500);
    await type('a');
    await wait(500);
    // The two calls are the opening load and 'al'; the single letter adds none and leaves the
    // earlier results in place.
    expect(service).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual(['Alpha', 'Alps']);
    await type('');
    await wait(500);
    expect(service).toHaveBeenCalledTimes(3);
    expect(shown()).toEqual(NAMES);
  });

  it('with searchRequired loads nothing at opening, empties on one letter, searches from two', async () => {
    // Fills the store under the same name through a separate service, so the rows shown at opening
    // do not come from the service whose calls are counted.
    classifierStore.fetch('PICKER_TEST', serviceOf(), true);
    await act(async () => undefined);
    const { service } = await openPicker({ searchRequired: true });
    expect(service).not.toHaveBeenCalled();
    expect(shown()).toEqual(NAMES);
    await type('g');
    await wait(500);
    // With `searchRequired` one letter clears the rows without a request, whereas the ordinary
    // picker keeps its last results.
    expect(shown()).toEqual([]);
    expect(screen.getByText('No items')).toBeOnTheScreen();
    await type('ga');
    await wait(500);
    expect(service).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['Gamma']);
  });

  it('shows the answer of the latest search when an older one arrives late', async () => {
    // Holds back the answer to 'al' until the case releases it, after 'gam' has been answered.
    const slow: Array<() => void> = [];
    const service = jest.fn<ReturnType<ListService>, Parameters<ListService>>(config => {
      const text = searchOf(config);
      const rows = ROWS.filter(row => String(row.MRC_DESCRIPTION).toLowerCase().includes(text));
      if (text === 'al') {
        return new Promise(resolve => slow.push(() => resolve(answer(rows))));
      }
      return Promise.resolve(answer(rows));
    });
    await openPicker({ service });
    await type('al');
    await wait(500);
    await type('gam');
    await wait(500);
    expect(shown()).toEqual(['Gamma']);
    // 'al' matches Alpha and Alps, so accepting the late answer would visibly change the rows.
    await act(async () => slow.forEach(resolve => resolve()));
    expect(shown()).toEqual(['Gamma']);
  });

  it('sizes the sheet by its opening page even when a search overtakes that page', async () => {
    let firstPage: () => void = () => undefined;
    const service = jest.fn<ReturnType<ListService>, Parameters<ListService>>(config => {
      const text = searchOf(config);
      if (text === '') {
        return new Promise(resolve => {
          firstPage = () => resolve(answer(ROWS));
        });
      }
      return Promise.resolve(answer(ROWS.filter(row => row.MRC_DESCRIPTION === 'Gamma')));
    });
    await openPicker({ service });
    await type('gam');
    await wait(500);
    await act(async () => firstPage());
    expect(shown()).toEqual(['Gamma']);
    // The list's height (5 rows of 48 and 100) and the sheet's header and top gap (130).
    const sheet = StyleSheet.flatten(screen.getByTestId('picker-modal').props.style);
    // The sum is 5 * 48 + 100 + 130 = 470; sized by the one row found, the sheet would be 278
    // high.
    expect(sheet.height).toBe(calculateHeight(ROWS) + 130);
  });

  it('keeps the search for the next page and for a pull to refresh', async () => {
    const many = Array.from({ length: 30 }, (_, index) => ({
      MRC_CODE: `X${index}`,
      MRC_DESCRIPTION: `Alpha ${index}`,
    }));
    // 'alpha' matches the 30 numbered rows and 'Alpha' itself, 31 in all, so a page of 25 leaves a
    // second one to load.
    const service = serviceOf([...many, ...ROWS]);
    await openPicker({ service, renderText: row => String(row.MRC_DESCRIPTION) });
    await type('alpha');
    await wait(500);
    const list = screen.getByTestId('picker-list');
    // The end of a list that the user did not scroll asks nothing.
    await fireEvent(list, 'endReached');
    expect(service).toHaveBeenCalledTimes(2);
    // The scroll marks the list as moved by the user; the same `endReached` event now loads page
    // 2.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 400 } } });
    await fireEvent(list, 'endReached');
    expect(service).toHaveBeenCalledTimes(3);
    expect(service.mock.calls[2][0]?.params).toEqual(
      expect.objectContaining({ page: 2, filter: expect.stringContaining('alpha') }),
    );
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(service.mock.calls[3][0]?.params).toEqual(
      expect.objectContaining({ page: 1, filter: expect.stringContaining('alpha') }),
    );
  });
});

describe('PickerModal choice', () => {
  it('a single choice shows the held value, hands the pressed row and closes', async () => {
    // 'B4' is Beta's code: held values are matched against what `valueSelector` returns, while the
    // callback gets the whole row.
    const { onSelectItem } = await openPicker({ limit: 1, selectedValues: ['B4'] });
    expect(isSelected('Beta')).toBe(true);
    await fireEvent.press(item('Gamma'));
    expect(onSelectItem).toHaveBeenCalledWith(ROWS[2]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('with a limit of 2 holding two values, a third replaces the last', async () => {
    await openPicker({ limit: 2, selectedValues: ['A5', 'B4'] });
    await fireEvent.press(item('Gamma'));
    // Alpha stays and Beta, the last value held, gives way to Gamma. Pressing Alpha again then
    // removes it, and the modal stays open throughout.
    expect(['Alpha', 'Beta', 'Gamma'].map(isSelected)).toEqual([true, false, true]);
    await fireEvent.press(item('Alpha'));
    expect(isSelected('Alpha')).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('"Clear" empties the choice and stays open', async () => {
    const onClear = jest.fn();
    await openPicker({ selectedValues: ['A5'], onClear });
    await fireEvent.press(screen.getByTestId('sheet-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(isSelected('Alpha')).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('opened again under the same name shows the rows at once and reloads page 1', async () => {
    const { view } = await openPicker();
    await view.unmount();
    // This promise never settles, so the names shown can only be rows the store kept from the
    // first opening.
    const service = jest.fn<ReturnType<ListService>, Parameters<ListService>>(
      () => new Promise(() => undefined),
    );
    await openPicker({ service });
    expect(shown()).toEqual(NAMES);
    expect(service.mock.calls[0][0]?.params).toEqual(expect.objectContaining({ page: 1 }));
  });

  it('with preventPersist drops its rows when it closes', async () => {
    await openPicker({ preventPersist: true });
    await fireEvent.press(screen.getByTestId('sheet-close'));
    expect(close).toHaveBeenCalled();
    // The entry itself remains under its name; only its list is emptied.
    expect(classifierStore.getState().PICKER_TEST?.data).toEqual([]);
  });
});

describe('calculateHeight', () => {
  // An empty list still gets 100 and each row adds 48, so three rows give 3 * 48 + 100 = 244.
  test.each([
    [[], 100],
    [[1, 2, 3], 244],
  ])('%p rows give %p', (rows, height) => {
    expect(calculateHeight(rows)).toBe(height);
  });
});
