/*
 * Checks the card list through its visible texts, button roles and the action each tap reaches,
 * including the cases of no title and no entries.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MechanicIcon, SmsIcon } from '../icons';
import { Cards } from './Cards';

describe('Cards', () => {
  test('shows the title, then one tappable card per entry with its icon at 30', async () => {
    const mechanic = jest.fn();
    const sms = jest.fn();
    await render(
      <Cards
        title="Select Role"
        cards={[
          { icon: MechanicIcon, title: 'Mechanic', action: mechanic },
          { icon: SmsIcon, title: 'SMS', action: sms },
        ]}
      />,
    );
    expect(screen.getByText('Select Role')).toBeOnTheScreen();
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(2);
    const icon = cards[0].queryAll(node => node.type === 'RNSVGSvgView')[0];
    expect(icon.props).toMatchObject({ width: 30, color: '#547094' });

    // The tap lands on the caption and bubbles up to its card; the second assertion shows that the
    // neighbouring card's action stays untouched.
    await fireEvent.press(screen.getByText('SMS'));
    expect(sms).toHaveBeenCalledTimes(1);
    expect(mechanic).not.toHaveBeenCalled();
  });

  test('without a title shows the cards alone; an empty list shows only the title', async () => {
    await render(<Cards cards={[{ icon: SmsIcon, title: 'SMS', action: jest.fn() }]} />);
    // The pattern matches any non-empty text, so a single hit means the card's own title and no
    // heading.
    expect(screen.getAllByText(/./)).toHaveLength(1);

    // `screen` follows the latest render, so the card from the first one is not counted.
    await render(<Cards title="Nothing" cards={[]} />);
    expect(screen.getByText('Nothing')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
