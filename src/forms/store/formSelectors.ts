/*
 * Reads form state for views through functions that take a form name, and often field names, and
 * return a selector over the whole state. Derived objects are kept in weak maps keyed by the
 * `fields` map or the record they came from, so a replaced map or record leads to a new result and
 * old entries can be collected. This relies on state being replaced and not edited in place: a
 * change inside the same `fields` object would go on giving the old answer.
 */
import { getValueByStringKey, mergeObjects } from '../../core/utils';
import { extractFieldValue } from './helpers';
import type {
  FieldEntry,
  FieldError,
  FieldRecord,
  FormFields,
  Formatter,
  FormsState,
  FormValues,
} from './types';

/*
 * Selectors give the same object for the same fields: results are remembered per `fields`
 * map (which the store replaces only when a field changes) and per record.
 */
const valuesCache = new WeakMap<FormFields, FormValues>();
const byNameCache = new WeakMap<FormFields, Map<string, FormValues>>();
const errorsCache = new WeakMap<FormFields, Map<string, Record<string, unknown>>>();
const dirtyCache = new WeakMap<FormFields, boolean>();
/**
 * Keyed by record rather than by `fields`, so a change to another field does not rebuild this
 * one's formatted value.
 */
const formattedCache = new WeakMap<object, { format: Formatter; value: unknown; shown: unknown }>();

/**
 * One shared object for every missing form. A new `{}` on each call would miss the caches and give
 * a different result each time.
 */
const EMPTY_FIELDS: FormFields = Object.freeze({}) as FormFields;

const isRecord = (entry: unknown): entry is FieldRecord =>
  !!entry && typeof entry === 'object' && !Array.isArray(entry);

/** The plain values of every top-level field, built anew (for submit handlers and checks). */
export function readFormValues(fields: FormFields): FormValues {
  const values: FormValues = {};
  Object.keys(fields).forEach(name => {
    // The outer object is new, but a field value that is itself a list is the one held in the
    // state, so callers must not change it in place.
    values[name] = extractFieldValue(fields, name);
  });
  return values;
}

function cachedByKey<T>(
  cache: WeakMap<FormFields, Map<string, T>>,
  fields: FormFields,
  key: string,
  make: () => T,
): T {
  let byKey = cache.get(fields);
  if (!byKey) {
    byKey = new Map();
    cache.set(fields, byKey);
  }
  // Tests with `has`, so a result that is itself undefined is also remembered and not computed
  // again.
  if (!byKey.has(key)) {
    byKey.set(key, make());
  }
  return byKey.get(key) as T;
}

/**
 * Goes by the `dirty` flags, not by comparing values, so a field typed back to its initial value
 * still counts. In a list, one dirty member of one row is enough.
 */
function hasDirty(entry: unknown): boolean {
  if (Array.isArray(entry)) {
    return entry.some(row => isRecord(row) && Object.values(row).some(hasDirty));
  }
  return isRecord(entry) && entry.dirty === true;
}

const fieldsOf = (state: FormsState, form: string): FormFields =>
  state[form]?.fields ?? EMPTY_FIELDS;

/**
 * Each outer call returns a new selector function, yet equal arguments on the same state give the
 * same result object, because the caches do not belong to the function.
 */
export const formSelectors = {
  getField:
    (form: string, name: string) =>
    (state: FormsState): FieldEntry | undefined =>
      getValueByStringKey(state[form]?.fields, name) as FieldEntry | undefined,

  getFieldValue:
    (form: string, name: string) =>
    (state: FormsState): unknown => {
      const formState = state[form];
      const record = getValueByStringKey(formState?.fields, name);
      // A list of rows has no single value to show and gives undefined; its members are read by
      // names such as 'items.0.price'.
      if (!isRecord(record)) {
        return undefined;
      }
      const format = getValueByStringKey(formState?.format, name);
      if (typeof format !== 'function') {
        return record.value;
      }
      // Formatters may build a new list from the same value (tags of a code list): keep one.
      const known = formattedCache.get(record);
      // The formatter is compared as well, because registering a field again can bring a new one
      // while the record stays the same.
      if (known && known.format === format && Object.is(known.value, record.value)) {
        return known.shown;
      }
      const shown = (format as Formatter)(record.value);
      formattedCache.set(record, { format: format as Formatter, value: record.value, shown });
      return shown;
    },

  getFormValues:
    (form: string) =>
    (state: FormsState): FormValues => {
      const fields = fieldsOf(state, form);
      let values = valuesCache.get(fields);
      if (!values) {
        values = readFormValues(fields);
        valuesCache.set(fields, values);
      }
      return values;
    },

  getFormInitialValues:
    (form: string) =>
    (state: FormsState): FormValues | undefined =>
      state[form]?.initialValues,

  getFormValuesByName:
    (form: string, names: string[]) =>
    (state: FormsState): FormValues => {
      const fields = fieldsOf(state, form);
      // The joined names form the cache key, so their order counts: 'a', 'b' and 'b', 'a' are two
      // entries. The separator keeps neighbouring names from running together, as 'ab', 'c' and
      // 'a', 'bc' would.
      return cachedByKey(byNameCache, fields, names.join('\u0000'), () => {
        const values: FormValues = {};
        names.forEach(name => {
          values[name] = extractFieldValue(fields, name);
        });
        return values;
      });
    },

  getFormErrorsByName:
    (form: string, names: string[]) =>
    (state: FormsState): Record<string, unknown> => {
      const fields = fieldsOf(state, form);
      return cachedByKey(errorsCache, fields, names.join('\u0000'), () => {
        const errors: Record<string, unknown> = {};
        names.forEach(name => {
          const record = getValueByStringKey(fields, name);
          // The error is placed through `mergeObjects`, as the store does with dotted names, while
          // `getFormValuesByName` uses the whole name as one flat key. A name without a record
          // gets undefined.
          mergeObjects(errors, name, isRecord(record) ? (record.error as FieldError) : undefined);
        });
        return errors;
      });
    },

  getFormValueByName:
    (form: string, name: string) =>
    (state: FormsState): unknown => {
      const record = getValueByStringKey(state[form]?.fields, name);
      // Gives the stored value without the formatter, unlike `getFieldValue`.
      return isRecord(record) ? record.value : undefined;
    },

  getIsReady:
    (form: string) =>
    (state: FormsState): boolean =>
      state[form]?.isReady ?? false,

  getIsSubmitting:
    (form: string) =>
    (state: FormsState): boolean =>
      state[form]?.submitting ?? false,

  getSubmitFailed:
    (form: string) =>
    (state: FormsState): boolean =>
      state[form]?.submitFailed ?? false,

  getSubmitSucceeded:
    (form: string) =>
    (state: FormsState): boolean =>
      state[form]?.submitSucceeded ?? false,

  getIsDirty:
    (form: string) =>
    (state: FormsState): boolean => {
      const fields = fieldsOf(state, form);
      let dirty = dirtyCache.get(fields);
      // Compared with undefined because a remembered false is a valid answer.
      if (dirty === undefined) {
        dirty = Object.values(fields).some(entry =>
          Array.isArray(entry) || entry.dirty !== undefined
            ? hasDirty(entry)
            : Object.values(entry).some(hasDirty),
        );
        dirtyCache.set(fields, dirty);
      }
      return dirty;
    },

  getIsVisited:
    (form: string, name: string) =>
    (state: FormsState): boolean | undefined => {
      const record = getValueByStringKey(state[form]?.fields, name);
      // Undefined means there is no record under the name; false means there is one that has not
      // been written to yet.
      return isRecord(record) ? record.visited : undefined;
    },

  getFormError:
    (form: string) =>
    (state: FormsState): unknown =>
      state[form]?.formError,
};
