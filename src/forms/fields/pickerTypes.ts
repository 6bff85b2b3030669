/*
 * Types the settings a screen hands to a picker field and the props that carry them; the settings
 * are optional and open to further keys.
 */
import type { ListService } from '../../core/http';
import type { ClassifierRow } from '../classifiers';
import type { FieldViewProps } from './types';

/** Picker settings a screen gives a classifier or lookup field. */
export interface PickerProperties {
  service?: ListService<ClassifierRow>;
  renderText?: (row: ClassifierRow) => string;
  valueSelector?: (row: ClassifierRow) => unknown;
  searchKey?: string;
  searchRequired?: boolean;
  textValueKey?: string;
  /**
   * Receives null when the field is cleared, so a handler must accept it.
   */
  onChange?: (row: ClassifierRow | null) => void;
  [key: string]: unknown;
}

export type PickerFieldProps = FieldViewProps<{ properties?: PickerProperties }>;
