/*
 * Checks the bottom sheet from outside: the height it ends up with, its header controls, its panel
 * colour and the place of a `SheetFoot`. The window is fixed at 390 by 844 for the whole file, and
 * the expected heights depend on that.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SheetFoot } from '../SheetFoot';
import { SlideModalLayout } from './SlideModalLayout';

// Set at module level, before any test renders, so a height read from `Dimensions.get` is 844
// whatever the test environment's default is.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });

/**
 * Reads the style of the element that `Modal` gives the testID to, so it sees the height after any
 * limit, not just the one asked for.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style).height;

describe('SlideModalLayout', () => {
  // The layout adds 130 to the content: 250 + 130 = 380, while undefined and 0 both fall back to
  // 60 and give 190. For 900 the sum is 1030, but the drawn sheet stops at 769, which is 844 - 75.
  test.each([
    [undefined, 190],
    [0, 190],
    [250, 380],
    [900, 769],
  ])('content height %p asks for a sheet of %i', async (height, expected) => {
    await render(<SlideModalLayout height={height} testID="sheet" />);
    expect(sheetHeight()).toBe(expected);
  });

  test('the header shows Clear, the title in upper case and the close icon, each acting at once', async () => {
    const onClose = jest.fn();
    const onPressClear = jest.fn();
    await render(
      <SlideModalLayout title="Select employee" onClose={onClose} onPressClear={onPressClear}>
        <Text>rows</Text>
      </SlideModalLayout>,
    );
    // The text is still found as 'Select employee' because the upper case comes from the style,
    // not from a changed string.
    expect(StyleSheet.flatten(screen.getByText('Select employee').props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontFamily: 'Roboto-Medium',
    });
    expect(screen.getByText('Select employee').props.numberOfLines).toBe(1);
    expect(screen.getByText('rows')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Clear'));
    expect(onPressClear).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without a title and not closable it draws no header; with a title alone, just the title', async () => {
    await render(<SlideModalLayout isClosable={false} />);
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    expect(screen.queryByText('Clear')).toBeNull();

    // `isClosable={false}` takes away the icon, not the header: a title is enough to have one
    // drawn.
    await render(<SlideModalLayout title="Labor" isClosable={false} />);
    expect(screen.getByText('Labor')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });

  test.each([
    [true, '#F2F5F5'],
    [false, '#000000'],
  ])('isLightBackground %p paints the panel %s', async (isLightBackground, colour) => {
    await render(
      <SlideModalLayout isLightBackground={isLightBackground} scrollable={false}>
        <Text>body</Text>
      </SlideModalLayout>,
    );
    // With `scrollable={false}` the children are drawn straight in the panel, so the text's parent
    // is the panel itself.
    const panel = screen.getByText('body').parent!;
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
      backgroundColor: colour,
      borderTopLeftRadius: 8,
      marginTop: 16,
    });
  });

  test('a sheet foot stands below the scrolling content, follows its latest drawing and goes with it', async () => {
    // Holds state above the foot, so a press on the field must carry new content up to the sheet.
    function Body() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Text onPress={() => setCount(count + 1)}>field</Text>
          <SheetFoot>
            <Text>{`Save ${count}`}</Text>
          </SheetFoot>
        </>
      );
    }
    await render(
      <SlideModalLayout title="Labor">
        <Body />
      </SlideModalLayout>,
    );
    const scroll = screen.getByTestId('sheet-content');
    expect(screen.getByTestId('sheet-foot')).toHaveTextContent('Save 0');
    // The foot is written among the body's children yet must be drawn outside the scrolling part.
    expect(scroll).not.toContainElement(screen.getByText('Save 0'));

    await fireEvent.press(screen.getByText('field'));
    expect(screen.getByTestId('sheet-foot')).toHaveTextContent('Save 1');

    // Taking `Body` away unmounts its `SheetFoot`, whose cleanup places null, and the sheet then
    // drops the foot's view.
    await screen.rerender(<SlideModalLayout title="Labor" />);
    expect(screen.queryByTestId('sheet-foot')).toBeNull();
  });

  test('outside a sheet, a sheet foot stands where it is', async () => {
    await render(
      <SheetFoot>
        <Text>Save</Text>
      </SheetFoot>,
    );
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});
