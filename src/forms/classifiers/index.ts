export {
  CLASSIFIER_PAGE_LIMIT,
  ClassifierStore,
  classifierSelectors,
  classifierStore,
  clearClassifierStore,
} from './ClassifierStore';
export type { ClassifierEntry, ClassifierRow, ClassifiersState } from './ClassifierStore';
export { renderText, service, textValueKey, valueSelector } from './service';
