/*
 * Checks the icons as the drawing library receives them. A table drives the main test: each row's
 * name is looked up among the merged exports, the icon is rendered with the test ID that
 * drawingArea searches for, and its size, colour and view box are compared with the row. Icons
 * that don't fit the table, such as the logos and the checkbox, have tests of their own, and one
 * test keeps the table in step with the index.
 */
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as indexIcons from './index';
import * as featureIcons from './featureIcons';
import type { IconComponent } from './SvgIcon';
import { variables } from '../variables';

const { colors } = variables;

/**
 * otherColour must lose to an explicit colour, success brings a colour plus a layout key, and
 * turned carries a transform that the arrows have to replace.
 */
const styles = StyleSheet.create({
  otherColour: { color: '#ABCDEF' },
  success: { color: colors.success, marginTop: 4 },
  turned: { transform: [{ rotate: '45deg' }], marginLeft: 2 },
});

// name, grid, default size, default colour
const sized: [string, number, number | undefined, string | undefined][] = [
  ['CameraIcon', 24, undefined, undefined],
  ['CircleCheckIcon', 33, 33, colors.uclaBlue],
  ['CircleInfoIcon', 33, 33, colors.uclaBlue],
  ['ClockIcon', 20, undefined, undefined],
  ['CloseIcon', 20, undefined, undefined],
  ['D3CubeIcon', 33, 33, colors.uclaBlue],
  ['DateIcon', 20, undefined, undefined],
  ['DocumentArchiveIcon', 33, 33, colors.uclaBlue],
  ['DocumentCheckIcon', 33, 33, colors.uclaBlue],
  ['DocumentIcon', 33, 33, colors.uclaBlue],
  ['EyeClosedIcon', 24, undefined, colors.uclaBlue],
  ['EyeIcon', 24, undefined, colors.uclaBlue],
  ['FileIcon', 24, undefined, undefined],
  ['KeysIcon', 24, 24, colors.uclaBlue],
  ['LaborIcon', 33, 33, colors.lightSteelBlue],
  ['LessIcon', 24, 24, colors.uclaBlue],
  ['MechanicIcon', 32, undefined, undefined],
  ['MoreIcon', 24, 24, colors.uclaBlue],
  ['PickerToggleIcon', 22, 33, colors.uclaBlue],
  ['QuickPickerCloseIcon', 24, undefined, colors.uclaBlue],
  ['RemovalPartsIcon', 33, 33, colors.uclaBlue],
  ['ReportSmsIcon', 24, 24, colors.uclaBlue],
  ['SearchIcon', 24, undefined, colors.uclaBlue],
  ['SmsIcon', 24, 24, colors.uclaBlue],
  ['TargetLaborIcon', 33, 33, colors.uclaBlue],
  ['TaskIcon', 20, undefined, undefined],
  ['UserIcon', 24, undefined, colors.uclaBlue],
  ['WifiIcon', 24, 24, colors.uclaBlue],
  ['WrenchIcon', 33, 33, colors.uclaBlue],
  ['RightArrowIcon', 16, undefined, undefined],
  ['DownArrowIcon', 16, undefined, undefined],
  ['UpArrowIcon', 16, undefined, undefined],
  ['LeftArrowIcon', 16, undefined, undefined],
  ['LogoutIcon', 24, 24, colors.uclaBlue],
  ['MenuIcon', 24, 24, colors.uclaBlue],
  ['PlusIcon', 24, 24, colors.uclaBlue],
  ['ProcurementIcon', 24, 24, colors.uclaBlue],
  ['StoreKeeperIcon', 24, 24, colors.uclaBlue],
  ['ToolIcon', 24, 24, colors.uclaBlue],
  ['CubeIcon', 33, undefined, colors.uclaBlue],
  ['PrintIcon', 17, undefined, colors.white],
  ['TaskPartIcon', 32, 32, colors.uclaBlue],
  ['TaskToolIcon', 32, 32, colors.uclaBlue],
  ['TaskLaborIcon', 32, 32, colors.uclaBlue],
  ['TaskTargetLaborIcon', 32, 32, colors.uclaBlue],
  ['TaskActionTakenIcon', 32, 32, colors.uclaBlue],
  ['TaskRelatedNrcIcon', 32, 32, colors.uclaBlue],
];

/**
 * Both export sets share one lookup; if a name were in both, the feature icon would win.
 */
const all: Record<string, unknown> = { ...indexIcons, ...featureIcons };

/**
 * Failing here by name gives a clearer message than React would for an undefined component. The
 * function check also turns down components wrapped in memo or forwardRef, since those are
 * objects.
 */
function icon(name: string): IconComponent {
  const Icon = all[name];
  if (typeof Icon !== 'function') {
    throw new Error(`${name} is not exported`);
  }
  return Icon as IconComponent;
}

/**
 * Renders one icon and returns what reached the drawing area. The element must carry the test ID
 * "icon". The style is flattened because it may arrive as an array, and the colour is read from
 * the prop, apart from the style.
 */
async function drawingArea(element: React.ReactElement) {
  await render(element);
  const area = screen.getByTestId('icon');
  return {
    area,
    style: StyleSheet.flatten(area.props.style),
    currentColor: area.props.color,
  };
}

describe('icon set', () => {
  // The title takes its %s and %i from the first two columns of the row.
  test.each(sized)(
    '%s maps its %i grid onto the requested size and colour',
    async (name, grid, defaultSize, defaultColor) => {
      const Icon = icon(name);
      // All three ways of setting the look are given at once, so the colour prop has to beat the
      // one in the style.
      const requested = await drawingArea(
        <Icon size={20} color="#123456" style={styles.otherColour} testID="icon" />,
      );
      expect(requested.style).toMatchObject({ width: 20, height: 20, color: '#123456' });
      expect(requested.currentColor).toBe('#123456');
      // The drawing library splits viewBox into these numbers, so a 33 grid shows up as 33 by 33.
      expect(requested.area.props).toMatchObject({ vbWidth: grid, vbHeight: grid });

      // With no props the defaults show. An undefined size in the table means that the icon passes
      // no width of its own.
      const plain = await drawingArea(<Icon testID="icon" />);
      expect(plain.area.props.width).toBe(defaultSize);
      expect(plain.currentColor).toBe(defaultColor);
    },
  );

  // The expected width is in screen units, not grid units. CubeIcon at 20 on a 33 grid needs a
  // stroke of 2.475, as 2.475 * 20 / 33 = 1.5; ClockIcon is shown at its grid size, so 1.5 stays
  // 1.5.
  test.each([
    ['CubeIcon', 33, 20],
    ['ClockIcon', 20, 20],
  ])('%s draws its outline 1.5 wide on a %i grid shown at %i', async (name, grid, size) => {
    const Icon = icon(name);
    const { area } = await drawingArea(<Icon size={size} testID="icon" />);
    expect((area.props.strokeWidth * size) / grid).toBeCloseTo(1.5);
  });

  test('the table covers every icon of the index', () => {
    // These take other props or proportions than the table assumes, so they are exempt here and
    // tested below.
    const ownShape = ['BackIcon', 'Logo', 'LogoIcon', 'CheckboxIcon'];
    const listed = new Set([...sized.map(([name]) => name), ...ownShape]);
    // Comparing with an empty list makes a failure print the missing names. A new icon in the
    // index needs a table row or a place among the exempt ones; feature icons are not checked
    // here.
    expect(Object.keys(indexIcons).filter(name => !listed.has(name))).toEqual([]);
  });

  test('a style colour applies when no colour is given, and replaces the default style', async () => {
    const { LaborIcon } = indexIcons;
    // The default colour of LaborIcon lives in its default style, so passing any style drops it;
    // the default size of 33 is separate and stays.
    const { currentColor, style } = await drawingArea(
      <LaborIcon style={styles.success} testID="icon" />,
    );
    expect(currentColor).toBe(colors.success);
    expect(style).toMatchObject({ marginTop: 4, width: 33, height: 33 });
  });

  test('the caller can override the drawing area after the icon settings', async () => {
    const { WrenchIcon } = indexIcons;
    // Width is given on its own, so it replaces only that side and height still follows size.
    const { area } = await drawingArea(<WrenchIcon size={20} width={40} testID="icon" />);
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ width: 40, height: 20 });
  });

  test.each([
    ['BackIcon', 23, 32],
    ['Logo', 170, 40],
  ])('%s is sized by width and height', async (name, width, height) => {
    const Icon = icon(name);
    const { style } = await drawingArea(
      <Icon width={width} height={height} color="#123456" testID="icon" />,
    );
    expect(style).toMatchObject({ width, height });
  });

  test('LogoIcon is three times as wide as its size', async () => {
    const { LogoIcon } = indexIcons;
    const { style } = await drawingArea(<LogoIcon size={10} testID="icon" />);
    expect(style).toMatchObject({ width: 30, height: 10 });
  });

  // The first row gives no props and so checks the default colours; the second replaces both.
  test.each([
    [{}, colors.darkMidnightBlue, colors.white],
    [{ boxColor: colors.success, checkColor: colors.black }, colors.success, colors.black],
  ])('CheckboxIcon %o paints its box and tick in colours of its own', async (props, box, tick) => {
    const { CheckboxIcon } = indexIcons;
    await render(<CheckboxIcon {...props} testID="icon" />);
    const area = screen.getByTestId('icon');
    const [rect] = area.queryAll(node => node.type === 'RNSVGRect');
    const [path] = area.queryAll(node => node.type === 'RNSVGPath');
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ width: 16, height: 16 });
    // The library hands colours to the native side in processed form, so the expected value goes
    // through processColor as well.
    expect(rect.props.fill.payload).toBe(processColor(box));
    expect(path.props.stroke.payload).toBe(processColor(tick));
  });

  test('the arrows differ only by their turn, which comes after the caller style', async () => {
    const turns: Record<string, string> = {};
    for (const name of ['RightArrowIcon', 'DownArrowIcon', 'LeftArrowIcon', 'UpArrowIcon']) {
      const Icon = icon(name);
      // The caller's 45 degree turn must vanish while its margin of 2 stays, which shows that the
      // arrow's own style is merged last.
      const { style } = await drawingArea(<Icon size={16} style={styles.turned} testID="icon" />);
      expect(style.marginLeft).toBe(2);
      turns[name] = (style.transform as { rotate: string }[])[0].rotate;
    }
    // One comparison after the loop reports all four turns together.
    expect(turns).toEqual({
      RightArrowIcon: '0deg',
      DownArrowIcon: '90deg',
      LeftArrowIcon: '180deg',
      UpArrowIcon: '-90deg',
    });
  });
});
