/*
 * Mounts a small form driven by `useFormConfig` against a stubbed back office and checks the
 * request sent, the values worked out from the rows and the recovery after a failed request. Each
 * drawing pushes the hook's result into `results`, while `values` reads what the form store holds,
 * so both ends of the path from row to form can be compared. The classifier store outlives a
 * mounted form, so it is cleared before each test; otherwise rows kept from one test would spare
 * the next its request.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { stubBackOffice, type Reply } from '../../core/http/testing/backOffice';
import { classifierStore } from '../classifiers';
import { Form } from '../Form';
import { FormField } from '../FormField';
import { formSelectors, formStore } from '../store';
import type { FormValues } from '../store/types';
import type { FormConfig } from './mappers';
import type { ConfigRow } from './types';
import { useFormConfig, type FormConfigResult } from './useFormConfig';

const FORM = 'CONFIG_TEST';
/**
 * PT_NOTE comes twice on purpose: under one column the later row replaces the earlier one. The
 * default 0 of PT_QTY is there to be dropped.
 */
const ROWS: ConfigRow[] = [
  { MCF_DB_COLUMN: 'PT_NOTE', MCF_TYPE: 'text', MCF_TITLE: 'Note' },
  { MCF_DB_COLUMN: 'PT_NEED', MCF_TYPE: 'date', MCF_TITLE: 'Need date' },
  { MCF_DB_COLUMN: 'PT_FLAG', MCF_TYPE: 'flag', MCF_DEFAULT_VALUE: 'N' },
  { MCF_DB_COLUMN: 'PT_QTY', MCF_TYPE: 'number', MCF_DEFAULT_VALUE: 0 },
  { MCF_DB_COLUMN: 'PT_NOTE', MCF_TYPE: 'string', MCF_TITLE: 'Short note', MCF_DEFAULT_VALUE: 'x' },
];

let results: FormConfigResult[] = [];

function ConfiguredForm({
  values,
  configMap,
}: {
  values?: FormValues;
  configMap?: (config: FormConfig) => FormConfig;
}) {
  // Recorded while drawing, not in an effect, so `results[0]` is what the form was given at its
  // very first drawing.
  const result = useFormConfig('MECHANIC', 'PICK', { values, configMap });
  results.push(result);
  return (
    <Form
      name={FORM}
      onSubmit={jest.fn()}
      fetchingConfigs={result.loading}
      initialValues={result.initialValues}>
      {() =>
        Object.values(result.config).map(row => <FormField key={row.MCF_DB_COLUMN} {...row} />)
      }
    </Form>
  );
}

/** The replies in turn, then the form rows for every further request. */
function serve(...replies: Reply[]) {
  // Once the queued replies are used up, `shift` gives undefined and the full rows are served.
  return stubBackOffice(
    {},
    () => replies.shift() ?? { status: 200, data: { data: ROWS, count: 5, total: 5 } },
  );
}

const last = () => results[results.length - 1];
const values = () => formSelectors.getFormValues(FORM)(formStore.getState());

beforeEach(() => {
  results = [];
  classifierStore.clearAll();
});

describe('useFormConfig', () => {
  it('asks one page of the form rows of the application and window, once per run', async () => {
    const stub = serve();
    const view = await renderWithProviders(<ConfiguredForm />);
    expect(await screen.findByText('Short note')).toBeOnTheScreen();
    // The filter is compared as JSON text, so the order of its conditions counts too.
    const query = Object.fromEntries(new URL(stub.wireOf(stub.sent[0]).address).searchParams);
    expect(query).toEqual({
      limit: '10000',
      start: '0',
      page: '1',
      filter: JSON.stringify([
        { property: 'MCF_APPLICATION', operator: '=', value: 'MECHANIC' },
        { property: 'MCF_WINDOW', operator: '=', value: 'PICK' },
        { property: 'MCF_FORM', operator: '=', value: 'Y' },
      ]),
    });
    // The second mount finds the rows complete in the store, so the title is there without waiting
    // and the count of requests stays at 1.
    await view.unmount();
    await renderWithProviders(<ConfiguredForm />);
    expect(screen.getByText('Short note')).toBeOnTheScreen();
    expect(stub.sent).toHaveLength(1);
  });

  it('works out rows by column, height, defaults and converted initial values', async () => {
    serve();
    await renderWithProviders(<ConfiguredForm values={{ PT_NEED: '2024-05-01', PT_FLAG: null }} />);
    await screen.findByText('Short note');
    const { config, height, defaultValues, initialValues, loading } = last();
    expect(Object.keys(config)).toEqual(['PT_NOTE', 'PT_NEED', 'PT_FLAG', 'PT_QTY']);
    expect(config.PT_NOTE?.MCF_TYPE).toBe('string');
    // The sum runs over the five rows, not the four columns: the replaced PT_NOTE row still adds
    // its height, giving 526.
    expect(height).toBe(182 + 4 * 86);
    expect(defaultValues).toEqual({ PT_NOTE: 'x', PT_FLAG: 'N' });
    // The given null wins over the default 'N' because the key is present. The date text becomes
    // local midnight in milliseconds; month 4 is May.
    expect(initialValues).toEqual({
      PT_NOTE: 'x',
      PT_FLAG: null,
      PT_NEED: new Date(2024, 4, 1).getTime(),
    });
    expect(loading).toBe(false);
    expect(values()).toEqual({ ...initialValues, PT_QTY: null });
  });

  it('applies the screen configuration map', async () => {
    serve();
    // The map also runs while there are no rows yet; spreading the undefined PT_QTY then adds
    // nothing instead of throwing.
    const configMap = (config: FormConfig) => ({
      ...config,
      PT_QTY: { ...config.PT_QTY, MCF_TITLE: 'Quantity' } as ConfigRow,
    });
    await renderWithProviders(<ConfiguredForm configMap={configMap} />);
    expect(await screen.findByText('Quantity')).toBeOnTheScreen();
  });

  it('after a failed request asks again at the next mount and starts the form from the rows', async () => {
    const stub = serve({ status: 500, data: { message: 'down' } });
    const first = await renderWithProviders(<ConfiguredForm values={{ PT_NEED: '2024-05-01' }} />);
    // Loading ends after a failure as well, which leaves the form with an empty configuration.
    await waitFor(() => expect(last().loading).toBe(false));
    expect(last().config).toEqual({});
    await first.unmount();

    // Emptied so that index 0 belongs to the second mount.
    results = [];
    await renderWithProviders(<ConfiguredForm values={{ PT_NEED: '2024-05-01' }} />);
    // While the rows are asked again the form waits instead of starting from raw texts.
    expect(results[0].loading).toBe(true);
    expect(await screen.findByText('Need date')).toBeOnTheScreen();
    expect(stub.sent).toHaveLength(2);
    expect(values().PT_NEED).toBe(new Date(2024, 4, 1).getTime());
    expect(screen.getByText('2024-05-01')).toBeOnTheScreen();
  });
});
