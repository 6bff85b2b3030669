/*
 * Checks how a text key becomes shown text along two paths: inside a view through the
 * `useTranslation` hook, and outside views through `translate`. The view tests render a small
 * component, then read the string back by its test id, so they cover the namespace list given to
 * the hook as well as the key. The later tests call `translate` directly for placeholders and
 * defaults, and pin the size of the English table.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { NameSpaces, en, translate, useTranslation, type NameSpace } from '.';

function Lookup({
  namespaces,
  textKey,
  ns,
}: {
  namespaces: NameSpace[];
  textKey: string;
  ns?: NameSpace;
}) {
  const { t } = useTranslation(namespaces);
  // The keys under test are given at run time, as missing ones must be too.
  const key = textKey as never;
  return <Text testID="text">{ns ? t(key, { ns }) : t(key)}</Text>;
}

/**
 * Returns the child of the `Text` element, which is the very value `t` gave; the render is awaited
 * so that the query finds a mounted view.
 */
const shown = async (namespaces: NameSpace[], textKey: string, ns?: NameSpace) => {
  await render(<Lookup namespaces={namespaces} textKey={textKey} ns={ns} />);
  return screen.getByTestId('text').props.children;
};

/**
 * The directive inside guards both ways: if the table ever gained this key, the directive would be
 * unused and would itself fail the type check.
 */
function Misspelt() {
  const { t } = useTranslation(NameSpaces.LABELS);
  // @ts-expect-error: the type check refuses a key the table lacks
  return <Text testID="text">{t('requestSendSucessfully')}</Text>;
}

describe('texts in a view', () => {
  test('a misspelt key fails the type check and shows as itself', async () => {
    await render(<Misspelt />);
    expect(screen.getByTestId('text').props.children).toBe('requestSendSucessfully');
  });

  test('without a namespace the view searches its namespaces in order', async () => {
    expect(await shown([NameSpaces.LABELS, NameSpaces.ERRORS], 'ECONNABORTED')).toBe(
      'Cannot connect to the server.',
    );
  });

  test('the first namespace that holds the key wins', async () => {
    // The key exists in both namespaces with different texts, so swapping the list shows that
    // order alone decides.
    expect(await shown([NameSpaces.LABELS, NameSpaces.ROUTES], 'sms')).toBe('SMS');
    expect(await shown([NameSpaces.ROUTES, NameSpaces.LABELS], 'sms')).toBe(
      'Safety management system',
    );
  });

  test('an explicit namespace is searched alone', async () => {
    // The hook gets only `labels`, which has its own "SMS", so the routes text proves that the
    // `ns` option overrides the hook's list.
    expect(await shown([NameSpaces.LABELS], 'sms', NameSpaces.ROUTES)).toBe(
      'Safety management system',
    );
  });

  test('a dotted key is one key, not a path', async () => {
    // If the dot separated levels, the lookup would seek `invalid_date` inside an `error` object,
    // but the table is flat.
    expect(await shown([NameSpaces.ERRORS], 'error.invalid_date')).toBe('Invalid date');
  });

  test.each([
    ['close', NameSpaces.LABELS],
    ['error.min_length', NameSpaces.ERRORS],
  ])('a key the table lacks (%p) shows as the key', async (key, ns) => {
    expect(await shown([ns], key)).toBe(key);
  });
});

describe('texts outside views', () => {
  test.each([
    ['messages', 'pickTicketCreated', { value: 17 }, 'Pick Ticket successfully Created: 17'],
    ['errors', 'error.max_length', { len: 50 }, 'This field exceeds max length of 50'],
    [
      'errors',
      'error.numbers_range',
      { min: 0.1, max: 5 },
      'Number must be in range from 0.1 to 5',
    ],
  ] as const)('%s:%s fills its placeholders', (ns, key, values, expected) => {
    expect(translate(key, { ns, ...values })).toBe(expected);
  });

  test('values go in as they are, without escaping', () => {
    // Native text does not decode HTML entities, so an escaped `<` would be seen as `&lt;`.
    expect(translate('noToolAreFound', { ns: NameSpaces.MESSAGES, code: '<T&1>' })).toBe(
      'No tool with a Tag No. <T&1> is found',
    );
  });

  test('the table holds every text of each namespace', () => {
    const counts = Object.fromEntries(
      Object.entries(en).map(([ns, texts]) => [ns, Object.keys(texts).length]),
    );
    // Adding or removing a text means changing the count of its namespace here.
    expect(counts).toEqual({
      labels: 99,
      errors: 12,
      messages: 27,
      routes: 13,
      permissions: 4,
      barcodeScanner: 4,
    });
    expect(translate('sessionExpired')).toBe('Your session has expired, please login again!');
  });
});
