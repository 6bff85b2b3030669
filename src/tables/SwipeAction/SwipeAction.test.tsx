import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { SwipeAction, stripOffset } from './SwipeAction';
import { closedRows } from '../testing/swipeableMock';
import type { ISwipeAction, SwipeActionWrapperProps } from './types';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../testing/swipeableMock'),
);

type Row = { WOR_ID: number };
const record: Row = { WOR_ID: 7 };

async function renderRow(swipeData: ISwipeAction<Row>[], isLoading = false) {
  await renderWithProviders(
    <SwipeAction swipeData={swipeData} record={record} isLoading={isLoading}>
      <Text>Row content</Text>
    </SwipeAction>,
    { withoutNavigation: true },
  );
}

/** A wrapper like the time-tracking stop: its own press, closing the row when done. */
const wrapperPressed = jest.fn();
function StopWrapper({ closeSwiper, record: row, children }: SwipeActionWrapperProps<Row>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="wrapped"
      onPress={() => {
        wrapperPressed(row);
        closeSwiper();
      }}>
      {children}
    </Pressable>
  );
}

beforeEach(() => {
  closedRows.count = 0;
  wrapperPressed.mockClear();
});

describe('SwipeAction', () => {
  it('runs a plain item with the record and then closes the row', async () => {
    const start = jest.fn(() => expect(closedRows.count).toBe(0));
    const cancel = jest.fn();
    await renderRow([
      { title: 'Start', color: 'success', action: start },
      { title: 'Cancel', color: 'danger', action: cancel },
    ]);
    expect(screen.getByText('Row content')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(start).toHaveBeenCalledWith(record);
    expect(cancel).not.toHaveBeenCalled();
    expect(closedRows.count).toBe(1);
  });

  it('hands a wrapped item its button, the record and the closing of the row', async () => {
    await renderRow([{ title: 'Stop', color: 'danger', SwipeActionWrapper: StopWrapper }]);
    expect(screen.getByRole('button', { name: 'wrapped' })).toHaveTextContent('Stop');
    expect(closedRows.count).toBe(0);

    await fireEvent.press(screen.getByRole('button', { name: 'wrapped' }));
    expect(wrapperPressed).toHaveBeenCalledWith(record);
    expect(closedRows.count).toBe(1);
  });

  it.each([
    ['disabled', true, false],
    ['loading', false, true],
  ])('ignores presses of plain and wrapped items while %s', async (_label, disabled, loading) => {
    const start = jest.fn();
    await renderRow(
      [
        { title: 'Start', color: 'success', action: start, disabled },
        { title: 'Stop', color: 'danger', SwipeActionWrapper: StopWrapper, disabled },
      ],
      loading,
    );
    expect(screen.queryByRole('button', { name: 'wrapped' })).toBeNull();
    for (const button of screen.getAllByRole('button')) {
      expect(button).toBeDisabled();
      await fireEvent.press(button);
    }
    expect(start).not.toHaveBeenCalled();
    expect(wrapperPressed).not.toHaveBeenCalled();
    expect(closedRows.count).toBe(0);
  });

  it('shows loaders in place of the titles while the table reloads', async () => {
    await renderRow(
      [
        { title: 'Start', color: 'success', action: jest.fn() },
        { title: 'Stop', color: 'danger', action: jest.fn() },
      ],
      true,
    );
    expect(screen.getAllByTestId('loader')).toHaveLength(2);
    expect(screen.queryByText('Start')).toBeNull();
  });

  it('draws a disabled item dimmed', async () => {
    await renderRow([{ title: 'Start', color: 'success', action: jest.fn(), disabled: true }]);
    expect(screen.getByText('Start').parent).toHaveStyle({ opacity: 0.3 });
  });
});

describe('stripOffset', () => {
  it.each([
    // buttons, drag, offset of the strip from its place
    [2, 0, 200],
    [2, -100, 100],
    [2, -200, 0],
    [2, -260, 0],
    [1, -25, 75],
  ])('%i buttons dragged %i sit %i to the right', (count, drag, offset) => {
    expect(stripOffset(drag, count)).toBe(offset);
  });
});
