import { useEffect, useMemo, useState } from 'react';
import { configsClient } from '../../core/config';
import { httpClient, mapConfigParams, Operators, type ListService } from '../../core/http';
import { useStoreSelector } from '../../core/store';
import { TRUE_VAL } from '../../core/utils';
import { classifierSelectors, classifierStore, type ClassifiersState } from '../classifiers';
import { DEFAULT_FIELD_HEIGHT_WITH_OFFSET, HEIGHTS } from '../fields/constants';
import type { FormValues } from '../store/types';
import { mapInitialValues, type FormConfig } from './mappers';
import type { ConfigRow } from './types';

export interface FormConfigOptions {
  /** The screen's starting values; a key given here wins over the row's default. */
  values?: FormValues;
  /** Adds to or changes the rows that the screen's fields need. */
  configMap?: (config: FormConfig) => FormConfig;
}

export interface FormConfigResult {
  loading: boolean | undefined;
  height: number;
  config: FormConfig;
  defaultValues: FormValues;
  initialValues: FormValues;
}

const NO_VALUES: FormValues = {};

const isComplete = (state: ClassifiersState, name: string): boolean => {
  const entry = state[name];
  return !!entry && entry.count > 0 && entry.count >= entry.total;
};

/**
 * A form drawn from the server's configuration rows of an application and a window: the rows
 * by column, the sheet's height, the defaults and the initial values. Rows are asked once per
 * run; a request that failed is asked again at the next mount.
 */
export function useFormConfig(
  application: string,
  window?: string,
  { values = NO_VALUES, configMap }: FormConfigOptions = {},
): FormConfigResult {
  const name = `${application}_${window ?? ''}`;
  const store = classifierStore;
  const rowsReader = useMemo(() => classifierSelectors.getData(name), [name]);
  const rows = useStoreSelector(store, rowsReader) as ConfigRow[];
  const pendingReader = useMemo(() => (state: ClassifiersState) => state[name]?.pending, [name]);
  const pending = useStoreSelector(store, pendingReader);
  // Until its rows are in, the form waits: started with unconverted values (dates as text),
  // it would keep them once the fields appear.
  const [requesting, setRequesting] = useState(() => !isComplete(store.getState(), name));

  useEffect(() => {
    if (isComplete(store.getState(), name)) {
      setRequesting(false);
      return undefined;
    }
    let live = true;
    setRequesting(true);
    const source = httpClient.cancelRequest();
    const loader: ListService = storeConfig =>
      configsClient.fetchFormConfig({
        signal: source.signal,
        params: {
          ...storeConfig?.params,
          ...mapConfigParams({
            filter: [
              { property: 'MCF_APPLICATION', operator: Operators.EQUAL, value: application },
              ...(window
                ? [{ property: 'MCF_WINDOW', operator: Operators.EQUAL, value: window }]
                : []),
              { property: 'MCF_FORM', operator: Operators.EQUAL, value: TRUE_VAL },
            ],
          }),
        },
      });
    store.fetch(name, loader).finally(() => {
      if (live) {
        setRequesting(false);
      }
    });
    return () => {
      live = false;
      source.cancel();
    };
    // Asked once per mount of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const keyCount = Object.keys(values).length;
  const derived = useMemo(() => {
    const byColumn: FormConfig = {};
    let height = 0;
    rows.forEach(row => {
      byColumn[row.MCF_DB_COLUMN] = row;
      height += HEIGHTS[String(row.MCF_TYPE)] ?? DEFAULT_FIELD_HEIGHT_WITH_OFFSET;
    });
    const config = configMap ? configMap(byColumn) : byColumn;
    const defaultValues: FormValues = {};
    Object.keys(config).forEach(column => {
      const fallback = config[column]?.MCF_DEFAULT_VALUE;
      if (fallback !== undefined && fallback !== null && fallback !== '' && fallback !== 0) {
        defaultValues[column] = fallback;
      }
    });
    const initialValues = mapInitialValues({ ...defaultValues, ...values }, config);
    return { height, config, defaultValues, initialValues };
    // Worked out again for new rows or another set of value keys, as the screens expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows, keyCount]);

  return { loading: requesting || pending, ...derived };
}
