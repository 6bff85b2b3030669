import type { ListService } from '../../core/http';
import type { ClassifierRow } from '../classifiers';

export interface PickerModalProps {
  /** The list's name in the classifier store. */
  name: string;
  label?: string;
  service: ListService<ClassifierRow>;
  searchKey: string;
  searchRequired?: boolean;
  /** 1 closes on a pick; none or more than one shows check marks. */
  limit?: number;
  renderText: (row: ClassifierRow) => string;
  valueSelector?: (row: ClassifierRow) => unknown;
  selectedValues?: unknown[];
  onSelectItem: (row: ClassifierRow) => void;
  onClear?: () => void;
  preventPersist?: boolean;
  [key: string]: unknown;
}
