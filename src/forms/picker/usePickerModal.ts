import { useCallback, useRef } from 'react';
import { isNil, parseStringToTagArray } from '../../core/utils';
import { renderText, service, valueSelector, type ClassifierRow } from '../classifiers';
import { useFormValue } from '../store';
import { showPickerModal } from './PickerModal';
import type { PickerModalProps } from './types';

export type PickerOptions = Partial<PickerModalProps> & {
  formName: string;
  name: string;
  /** The classifier listed when the options bring no service of their own. */
  defaultClassifier?: string | null;
  onSelectItem: (row: ClassifierRow) => void;
};

/** The field's current value as the list of values the picker starts with. */
function selectedOf(value: unknown, limit: number | undefined): unknown[] {
  if (isNil(value) || value === '') {
    return [];
  }
  if (limit === 1) {
    return [value];
  }
  const list = parseStringToTagArray(value);
  return Array.isArray(list) ? list : [list];
}

/** The opener of a form field's picker, with the classifier defaults under the options. */
export function usePickerModal(options: PickerOptions): () => void {
  const value = useFormValue(options.formName, options.name);
  const latest = useRef({ options, value });
  latest.current = { options, value };
  return useCallback(() => {
    const { options: given, value: current } = latest.current;
    showPickerModal({
      renderText,
      selectedValues: selectedOf(current, given.limit),
      valueSelector,
      service: service(String(given.defaultClassifier ?? '')),
      searchKey: 'MRC_DESCRIPTION',
      searchRequired: false,
      ...given,
    } as PickerModalProps);
  }, []);
}
