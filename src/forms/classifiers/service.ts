import { ApiPackages, getApiUrl } from '../../core/env';
import { httpClient, type ListService } from '../../core/http';
import type { ClassifierRow } from './ClassifierStore';

/** The rows of one classifier; its code goes into the path percent-encoded. */
export const service =
  (code: string): ListService<ClassifierRow> =>
  config =>
    httpClient.get(
      getApiUrl(ApiPackages.CLASSIFIERS, `public/${encodeURIComponent(code)}`),
      config,
    );

export const renderText = (row: ClassifierRow | null | undefined): string =>
  row?.MRC_DESCRIPTION === undefined || row.MRC_DESCRIPTION === null
    ? ''
    : String(row.MRC_DESCRIPTION);

export const valueSelector = (row: ClassifierRow | null | undefined): unknown => row?.MRC_CODE;

/** The form key of a picker field's shown text. */
export const textValueKey = (name: string): string => `${name}_DESC`;
