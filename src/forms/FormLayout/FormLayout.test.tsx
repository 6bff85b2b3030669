/*
 * Checks the layout by reading the flattened styles of the views around a text, counted upwards
 * from it. The expected nesting is therefore part of the test: an extra wrapper view would shift
 * the counts.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FormLayout } from './FormLayout';

const hidden = StyleSheet.create({ line: { display: 'none' } });

const styleOf = (text: string, up: number) => {
  // A line with `display: 'none'` is hidden from queries by default, so hidden elements are
  // included.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Starts at 1 because `node` is already the first parent; `up` of 3 climbs two more.
  for (let i = 1; i < up; i += 1) {
    node = node?.parent ?? null;
  }
  return StyleSheet.flatten(node?.props.style);
};

describe('FormLayout', () => {
  it('puts each element on a padded line of one column, with a style of the screen on top', async () => {
    await render(
      <FormLayout>
        <FormLayout.Wrapper align="center" style={hidden.line}>
          <Text>field</Text>
        </FormLayout.Wrapper>
        <FormLayout.Row>
          <FormLayout.Column>
            <Text>left</Text>
          </FormLayout.Column>
          <FormLayout.Column>
            <Text>right</Text>
          </FormLayout.Column>
        </FormLayout.Row>
      </FormLayout>,
    );
    expect(styleOf('field', 1)).toEqual({ flex: 1, width: '100%', paddingHorizontal: 8 });
    expect(styleOf('field', 2)).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-around',
      padding: 8,
      display: 'none',
    });
    // Columns side by side must get equal styles.
    expect(styleOf('left', 1)).toEqual(styleOf('right', 1));
    expect(styleOf('left', 3)).toEqual({ padding: 8 });
  });
});
