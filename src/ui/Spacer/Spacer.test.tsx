/*
 * Checks the margins as whole style objects, so a side that should be absent fails the test if it
 * gets a value.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ESpaceSize, Spacer } from './Spacer';

describe('Spacer', () => {
  // Counts are multiplied by 8: 2 gives 16 and 3 gives 24. A count of 0 leaves its side out.
  test.each([
    [{ mt: ESpaceSize.x2, mb: 0 }, { marginTop: 16 }],
    [
      { mr: 1, ml: 3 },
      { marginRight: 8, marginLeft: 24 },
    ],
    [{}, {}],
  ])('%o gives the margins %o and nothing else', async (props, margins) => {
    await render(
      <Spacer {...props}>
        <Text>inside</Text>
      </Spacer>,
    );
    expect(screen.getByText('inside').parent?.props.style).toEqual(margins);
  });

  test('maps each size to its name and back', () => {
    expect([ESpaceSize.x1, ESpaceSize.x8, ESpaceSize[1], ESpaceSize[8]]).toEqual([
      1,
      8,
      'x1',
      'x8',
    ]);
  });
});
