/*
 * Holds the phone and the browser row to one set of expectations, so that either can stand behind
 * `SwipeActionComponent`. They differ in how a closing is seen: the phone's is read from
 * `closedRows.count`, the browser's from the calls of `scrollTo`, and each run gets the matching
 * counter as `closings`. These counters and the press mocks are shared at module level and reset
 * before each test. The browser's open state and the phone's `stripOffset` have cases of their
 * own.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { SwipeAction as PhoneSwipeAction, stripOffset } from './SwipeAction';
import { SwipeAction as BrowserSwipeAction } from './SwipeAction.web';
import { closedRows } from '../testing/swipeableMock';
import type { ISwipeAction, SwipeActionComponent, SwipeActionWrapperProps } from './types';

// Jest hoists this call above the imports, so the phone's row loads with the mock already in
// place. The factory requires the module itself, as imported names are not ready at that point.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../testing/swipeableMock'),
);

type Row = { WOR_ID: number };
const record: Row = { WOR_ID: 7 };

// The browser's row is an element that scrolls sideways: it closes by scrolling back to its
// start, which the element does itself (here the view stands in for it).
const scrollTo = jest.fn();
// The browser's `close` calls `scrollTo?.`, so without this method the scroll would be skipped
// silently and no closing counted.
Object.assign(View.prototype, { scrollTo });
const scrolledBack = () =>
  scrollTo.mock.calls.filter(([to]) => typeof to === 'object' && to?.left === 0).length;

const cardPressed = jest.fn();

/**
 * The card inside is a button of its own, which shows whether a tap reached it; a button query
 * without a name finds it too.
 */
async function renderRow(
  SwipeAction: SwipeActionComponent,
  swipeData: ISwipeAction<Row>[],
  isLoading = false,
) {
  await renderWithProviders(
    <SwipeAction swipeData={swipeData} record={record} isLoading={isLoading}>
      <Pressable accessibilityRole="button" accessibilityLabel="card" onPress={cardPressed}>
        <Text>Row content</Text>
      </Pressable>
    </SwipeAction>,
    { withoutNavigation: true },
  );
}

/** A wrapper like the time-tracking stop: its own press, closing the row when done. */
const wrapperPressed = jest.fn();
/**
 * Labelled `wrapped`, while a plain item's button carries its title, so the label tells which of
 * the two was drawn.
 */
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
  scrollTo.mockClear();
  wrapperPressed.mockClear();
  cardPressed.mockClear();
});

// The third entry is a function and not a number, so the count is read at the moment of each
// expectation.
describe.each([
  ['phone', PhoneSwipeAction, () => closedRows.count],
  ['browser', BrowserSwipeAction, scrolledBack],
])('SwipeAction (%s)', (_platform, SwipeAction, closings) => {
  it('runs a plain item with the record and then closes the row', async () => {
    // Checks the order from within: when the action runs, no closing may have been counted yet.
    const start = jest.fn(() => expect(closings()).toBe(0));
    const cancel = jest.fn();
    await renderRow(SwipeAction, [
      { title: 'Start', color: 'success', action: start },
      { title: 'Cancel', color: 'danger', action: cancel },
    ]);
    expect(screen.getByText('Row content')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(start).toHaveBeenCalledWith(record);
    expect(cancel).not.toHaveBeenCalled();
    expect(closings()).toBe(1);
  });

  it('hands a wrapped item its button, the record and the closing of the row', async () => {
    await renderRow(SwipeAction, [
      { title: 'Stop', color: 'danger', SwipeActionWrapper: StopWrapper },
    ]);
    // The title inside the wrapper's button shows that the drawn button arrives as `children`.
    expect(screen.getByRole('button', { name: 'wrapped' })).toHaveTextContent('Stop');
    expect(closings()).toBe(0);

    await fireEvent.press(screen.getByRole('button', { name: 'wrapped' }));
    expect(wrapperPressed).toHaveBeenCalledWith(record);
    expect(closings()).toBe(1);
  });

  // Either flag alone has to make an item inactive, so each run sets one and leaves the other off.
  it.each([
    ['disabled', true, false],
    ['loading', false, true],
  ])('ignores presses of plain and wrapped items while %s', async (_label, disabled, loading) => {
    const start = jest.fn();
    await renderRow(
      SwipeAction,
      [
        { title: 'Start', color: 'success', action: start, disabled },
        { title: 'Stop', color: 'danger', SwipeActionWrapper: StopWrapper, disabled },
      ],
      loading,
    );
    // An inactive item skips its wrapper and is drawn as a plain disabled button instead.
    expect(screen.queryByRole('button', { name: 'wrapped' })).toBeNull();
    // The card's button stays enabled and is left out, which leaves the two items.
    for (const button of screen
      .getAllByRole('button')
      .filter(b => b.props.accessibilityLabel !== 'card')) {
      expect(button).toBeDisabled();
      await fireEvent.press(button);
    }
    expect(start).not.toHaveBeenCalled();
    expect(wrapperPressed).not.toHaveBeenCalled();
    expect(closings()).toBe(0);
  });

  it('shows loaders in place of the titles while the table reloads', async () => {
    await renderRow(
      SwipeAction,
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
    await renderRow(SwipeAction, [
      { title: 'Start', color: 'success', action: jest.fn(), disabled: true },
    ]);
    // The opacity sits on the button around the title, hence the parent of the text.
    expect(screen.getByText('Start').parent).toHaveStyle({ opacity: 0.3 });
  });
});

describe('SwipeAction in the browser', () => {
  // The row's handler reads only `currentTarget.scrollLeft`, so the event carries nothing else.
  const swipeTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('swipe-row'), { currentTarget: { scrollLeft: x } });

  it('while swiped open takes a tap on the card to close the row, then lets taps through', async () => {
    await renderRow(BrowserSwipeAction, [{ title: 'Start', color: 'success', action: jest.fn() }]);
    await fireEvent.press(screen.getByRole('button', { name: 'card' }));
    expect(cardPressed).toHaveBeenCalledTimes(1);

    // An offset above 0 counts as open and lays the `swipe-close` cover over the card.
    await swipeTo(100);
    await fireEvent.press(screen.getByTestId('swipe-close'));
    expect(scrolledBack()).toBe(1);
    // Still 1 from the first tap: the cover took this one.
    expect(cardPressed).toHaveBeenCalledTimes(1);
    // The slide back to the start does not open the row again.
    await swipeTo(60);
    expect(screen.queryByTestId('swipe-close')).toBeNull();
    // Reaching 0 ends the closing; only then can the later swipe to 40 open the row again.
    await swipeTo(0);

    await fireEvent.press(screen.getByRole('button', { name: 'card' }));
    expect(cardPressed).toHaveBeenCalledTimes(2);
    await swipeTo(40);
    expect(screen.getByTestId('swipe-close')).toBeOnTheScreen();
  });
});

// The drag is added to the strip's width, 100 per button, and the sum is kept between 0 and that
// width: one button dragged -25 gives 75, two dragged -260 give -60, held at 0.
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
