import { useMemo } from 'react';
import { getNumberTemplate } from '../../core/appStore';
import type { Formatter, Normalizer, Validator } from '../store/types';
import { getRowFormatter, getRowNormalizer, getRowValidators, type ValidationRow } from './rules';

/** The validators of a row; a new list only when one of the row's rule keys changes. */
export function useFormValidation({
  MCF_MANDATORY,
  MCF_TYPE,
  MCF_LENGTH,
  MCF_MIN_VALUE,
  MCF_MAX_VALUE,
  validation,
}: ValidationRow): Validator[] {
  return useMemo(
    () =>
      getRowValidators({
        MCF_MANDATORY,
        MCF_TYPE,
        MCF_LENGTH,
        MCF_MIN_VALUE,
        MCF_MAX_VALUE,
        validation,
      }),
    [MCF_MANDATORY, MCF_TYPE, MCF_LENGTH, MCF_MIN_VALUE, MCF_MAX_VALUE, validation],
  );
}

/** The formatter of a row, made with the number template of the moment it is made. */
export function useFormValueFormat({
  MCF_TYPE,
  MCF_DECIMAL,
  format,
}: {
  MCF_TYPE?: unknown;
  MCF_DECIMAL?: unknown;
  format?: Formatter;
}): Formatter | undefined {
  return useMemo(
    () => getRowFormatter(MCF_TYPE, MCF_DECIMAL, getNumberTemplate(), format),
    [MCF_TYPE, MCF_DECIMAL, format],
  );
}

export function useFormValueNormalize({
  MCF_TYPE,
  MCF_DECIMAL,
}: {
  MCF_TYPE?: unknown;
  MCF_DECIMAL?: unknown;
}): Normalizer {
  return useMemo(
    () => getRowNormalizer(MCF_TYPE, MCF_DECIMAL, getNumberTemplate),
    [MCF_TYPE, MCF_DECIMAL],
  );
}
