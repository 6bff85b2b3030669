/*
 * Runs the same checks on the phone and the browser version of the card content, so both must show
 * equal texts for equal input. Single cells go through `shownValue`, while the last two cases
 * render the card themselves to check the order of lines and a format change on a mounted card.
 * The formats live in the shared `appStore`, so they are reset after each test.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { appStore, DEFAULT_CONFIGS } from '../../core/appStore';
import type { ConfigRow } from '../../forms/config';
import { CardContent as PhoneContent } from './CardContent';
import { CardContent as BrowserContent } from './CardContent.web';
import type { CardContentComponent } from './types';

const column = (type: string): ConfigRow => ({
  MCF_DB_COLUMN: 'VALUE',
  MCF_TITLE: 'Value',
  MCF_TYPE: type,
});

/**
 * Renders a card with one column and returns its value text; an absent child is read as the empty
 * text.
 */
const shownValue = async (
  CardContent: CardContentComponent,
  type: string,
  value: unknown,
): Promise<string> => {
  await renderWithProviders(<CardContent record={{ VALUE: value }} columns={[column(type)]} />, {
    withoutNavigation: true,
  });
  // The pattern matches empty text too, so a blank cell is still found. The order matters: title
  // first, then value.
  const [title, cell] = screen.getAllByText(/.*/);
  expect(title).toHaveTextContent('Value:');
  return cell.props.children ?? '';
};

afterEach(() => {
  appStore.setConfigs({ ...DEFAULT_CONFIGS });
});

describe.each([
  ['phone', PhoneContent],
  ['browser', BrowserContent],
])('CardContent (%s)', (_platform, CardContent) => {
  // 65 seconds are 1 minute and 5 seconds, so 00:01:05. A missing or unreadable duration shows
  // zero time, whereas a missing or unreadable date shows nothing.
  it.each([
    ['date', '2024-05-01 13:45:10', '2024-05-01'],
    ['datetime', '2024-05-01 13:45:10', '2024-05-01 13:45:10'],
    ['datetime_hhmi', '2024-05-01 13:45:10', '2024-05-01 13:45:10'],
    ['date', 'not a date', ''],
    ['datetime', null, ''],
    ['duration', 65, '00:01:05'],
    ['duration', null, '00:00:00'],
    ['duration', 'soon', '00:00:00'],
    ['string', 0, '0'],
    ['string', null, ''],
    ['number', 12.5, '12.5'],
    ['no such type', 'plain', 'plain'],
  ])('a "%s" cell holding %p shows %p', async (type, value, expected) => {
    expect(await shownValue(CardContent, type, value)).toBe(expected);
  });

  it('draws one line per column in their order, with the title and ":"', async () => {
    // 3661 seconds are 3600 + 60 + 1, so 01:01:01. The record has no `WOR_DESCRIPTION`, yet that
    // line is still expected, with an empty value.
    const columns: ConfigRow[] = [
      { MCF_DB_COLUMN: 'WOR_WO_NUMBER', MCF_TITLE: 'Work order', MCF_TYPE: 'string' },
      { MCF_DB_COLUMN: 'WOT_DURATION', MCF_TITLE: 'Worked', MCF_TYPE: 'duration' },
      { MCF_DB_COLUMN: 'WOR_DESCRIPTION', MCF_TITLE: 'Description', MCF_TYPE: 'text' },
    ];
    await renderWithProviders(
      <CardContent record={{ WOR_WO_NUMBER: 'WO-7', WOT_DURATION: 3661 }} columns={columns} />,
      { withoutNavigation: true },
    );
    expect(screen.getAllByText(/.*/).map(node => node.props.children ?? '')).toEqual([
      'Work order:',
      'WO-7',
      'Worked:',
      '01:01:01',
      'Description:',
      '',
    ]);
  });

  it('follows the date format of the server settings when they arrive', async () => {
    await renderWithProviders(
      <CardContent record={{ VALUE: '2024-05-01' }} columns={[column('date')]} />,
      { withoutNavigation: true },
    );
    expect(screen.getByText('2024-05-01')).toBeOnTheScreen();
    // The card is memoised and its props stay the same, so the new format can reach the cell only
    // through the component's store subscription.
    await act(async () => {
      appStore.setConfigs({ ...DEFAULT_CONFIGS, DATE_FORMAT_CONFIG: 'DD.MM.YYYY' });
    });
    expect(screen.getByText('01.05.2024')).toBeOnTheScreen();
  });
});
