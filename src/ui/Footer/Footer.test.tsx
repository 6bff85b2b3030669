/*
 * Checks how the footer sizes itself, moves and treats its items. Each test draws a footer and
 * reads the outcome from flattened styles, the accessibility state of the tab, or the `withTiming`
 * calls caught by a spy. The connection comes from the shared `appStore`, which a test can switch
 * after drawing to see the mounted footer react. Store and spy outlive a single test, so both are
 * put back to a known state before the next one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appStore } from '../../core/appStore';
import { ClickAbleFooterItem, Footer, FooterItem } from '.';

/**
 * The components pass `style` as an array with possible `undefined` entries; flattening merges it
 * into one object in which later entries win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The animation library's test form keeps no shared value across drawings, so the motion is
// read from the animations started.
const timings = jest.spyOn(Reanimated, 'withTiming');
/**
 * Gives [target, duration] pairs in call order. The footer sets its height before the menu's
 * margin, so the bar's pair comes first.
 */
const targets = () => timings.mock.calls.map(([value, config]) => [value, config?.duration]);
const tab = () => screen.getByTestId('footer-tab');
/**
 * Runs in `act` because the mounted footer subscribes to the store and redraws on the change.
 */
const setOnline = (online: boolean) => act(() => appStore.setConnectivityState(online, online));

function items(count: number, onPress: (index: number) => void = () => undefined) {
  // Titles and test ids count from 1 while `onPress` reports the index from 0, so `item-2` reports
  // 1.
  return Array.from({ length: count }, (_, index) => (
    <ClickAbleFooterItem
      key={index}
      title={`Action ${index + 1}`}
      onPress={() => onPress(index)}
      testID={`item-${index + 1}`}>
      <Text>icon</Text>
    </ClickAbleFooterItem>
  ));
}

beforeEach(() => {
  timings.mockClear();
  appStore.reset();
  appStore.setConnectivityState(true, true);
});

describe('Footer', () => {
  // The counts sit on both sides of a row's edge: 5 items give ceil(5 / 5) * 100 = 100, and 6 give
  // ceil(6 / 5) * 100 = 200.
  test.each([
    [1, 100],
    [5, 100],
    [6, 200],
    [10, 200],
    [11, 300],
    [15, 300],
  ])('with %p items it opens to %p and starts closed at 30', async (count, open) => {
    await render(<Footer>{items(count)}</Footer>);
    expect(flat('footer').height).toBe(30);
    // Closed, the menu is pushed down by its whole open height, so the bar's clipping hides it.
    expect(flat('footer-menu').marginBottom).toBe(-open);
    await fireEvent.press(tab());
    // First the bar's height, then the gap of 8 left between the menu and the tab.
    expect(targets()).toEqual([
      [open, 300],
      [8, 300],
    ]);
  });

  test('the tab slides the menu up and down in 300 ms, the flag changing at the start', async () => {
    await render(<Footer>{items(7)}</Footer>);
    expect(tab()).toBeCollapsed();
    expect(flat('footer').backgroundColor).toBe('transparent');

    await fireEvent.press(tab());
    expect(targets()).toEqual([
      [200, 300],
      [8, 300],
    ]);
    expect(tab()).toBeExpanded();
    expect(flat('footer').backgroundColor).toBe('#FFFFFF');

    // Drops the opening motion, so that the next list holds the closing one alone.
    timings.mockClear();
    await fireEvent.press(tab());
    // Seven items fill two rows, hence the margin goes back to -200 while the bar shrinks to the
    // tab's 30.
    expect(targets()).toEqual([
      [30, 300],
      [-200, 300],
    ]);
    expect(tab()).toBeCollapsed();
  });

  test('the arrow points down while open and up while closed', async () => {
    await render(<Footer>{items(2)}</Footer>);
    const turn = () => flat('footer-arrow').transform;
    expect(turn()).toEqual([{ rotate: '-90deg' }]);
    await fireEvent.press(tab());
    expect(turn()).toEqual([{ rotate: '90deg' }]);
  });

  test('a tap on an item runs it and folds the menu', async () => {
    const pressed: number[] = [];
    await render(<Footer>{items(3, index => pressed.push(index))}</Footer>);
    await fireEvent.press(tab());
    timings.mockClear();
    await fireEvent.press(screen.getByTestId('item-2'));
    expect(pressed).toEqual([1]);
    expect(tab()).toBeCollapsed();
    expect(targets()).toEqual([
      [30, 300],
      [-100, 300],
    ]);
  });

  test('offline the open menu stays open and no item reacts, at full opacity', async () => {
    const pressed: number[] = [];
    await render(<Footer>{items(2, index => pressed.push(index))}</Footer>);
    await fireEvent.press(tab());
    await setOnline(false);
    expect(tab()).toBeExpanded();
    await fireEvent.press(screen.getByTestId('item-1'));
    expect(pressed).toEqual([]);
    // Lack of a connection makes this kind of item inactive without the dimmed style, which hangs
    // on `disabled` alone.
    expect(flat('item-1').opacity).toBeUndefined();
    expect(tab()).toBeExpanded();

    // The menu needs no second press on the tab: the ignored tap never reached `closeMenu`, so it
    // is still open.
    await setOnline(true);
    await fireEvent.press(screen.getByTestId('item-1'));
    expect(pressed).toEqual([0]);
  });

  test.each([true, false])(
    'a disabled item is dimmed and ignores taps (online: %p)',
    async online => {
      const onPress = jest.fn();
      await render(
        <Footer>
          <ClickAbleFooterItem title="Close JC" disabled onPress={onPress} testID="disabled-item">
            <Text>icon</Text>
          </ClickAbleFooterItem>
        </Footer>,
      );
      // The tab does not depend on the connection, so the menu opens in the offline run too.
      await setOnline(online);
      await fireEvent.press(tab());
      await fireEvent.press(screen.getByTestId('disabled-item'));
      expect(onPress).not.toHaveBeenCalled();
      expect(flat('disabled-item').opacity).toBe(0.3);
      expect(screen.getByText('Close JC')).toBeOnTheScreen();
    },
  );

  // `FooterItem` hands `closeMenu` to its render function, and the content decides when to call
  // it.
  test('an item that is not pressable gets the way to fold the menu, dimmed while offline', async () => {
    await render(
      <Footer>
        {items(1)}
        <FooterItem title="Scan" testID="custom-item">
          {closeMenu => (
            <Text accessibilityRole="button" onPress={closeMenu}>
              custom
            </Text>
          )}
        </FooterItem>
      </Footer>,
    );
    await fireEvent.press(tab());
    expect(flat('custom-item').opacity).toBeUndefined();
    await fireEvent.press(screen.getByText('custom'));
    expect(tab()).toBeCollapsed();

    // Unlike the pressable item, this one dims for a lost connection as well, since it cannot
    // block taps on its content.
    await setOnline(false);
    expect(flat('custom-item').opacity).toBe(0.3);
  });

  // The line height is not in the footer's own text style, which sets size and colour; it has to
  // come from `Typography`.
  test('captions are 10 in the caption blue, centred, on a line of 18', async () => {
    await render(<Footer>{items(1)}</Footer>);
    expect(StyleSheet.flatten(screen.getByText('Action 1').props.style)).toMatchObject({
      fontSize: 10,
      lineHeight: 18,
      color: '#547094',
      textAlign: 'center',
    });
  });
});
