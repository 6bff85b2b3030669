import { useEffect, useRef, type DependencyList } from 'react';
import { getValueByStringKey, isNumber, isObject, isString } from '../../core/utils';
import type { FieldEntry, FieldRecord, FormFields, FormValues, SubmitHandler } from './types';

export const SUBMIT_ERRORS = { NO_VALID: 'NO_VALID' } as const;

export function populateField(value?: unknown): FieldRecord {
  return { value: value ?? null, visited: false, pristine: true, dirty: false, error: '' };
}

/** Plain values become entries: lists of objects become rows, objects maps of records. */
export function mapInitialValueToField(value: unknown): FieldEntry {
  if (Array.isArray(value)) {
    const first: unknown = value[0];
    if (value.length === 0 || !(isNumber(first) || isString(first))) {
      return value.map(item => mapInitialValueToField(item)) as FieldEntry;
    }
    return populateField(value);
  }
  if (isObject(value)) {
    const entry: Record<string, FieldEntry> = {};
    Object.keys(value).forEach(key => {
      entry[key] = mapInitialValueToField((value as Record<string, unknown>)[key]);
    });
    return entry as FieldEntry;
  }
  return populateField(value);
}

/** A value held absent reads as null. */
const plain = (value: unknown): unknown => (value === undefined ? null : value);

function plainOfMap(entry: Record<string, unknown>): unknown {
  if ('value' in entry) {
    return plain(entry.value);
  }
  const first = Object.keys(entry)[0];
  return first === undefined ? undefined : entry[first];
}

function plainOfEntry(entry: unknown): unknown {
  if (Array.isArray(entry)) {
    return entry.map(row => {
      if (!isObject(row)) {
        return row;
      }
      const values: FormValues = {};
      Object.keys(row).forEach(member => {
        const item = (row as Record<string, unknown>)[member];
        values[member] = isObject(item) ? plain((item as Record<string, unknown>).value) : item;
      });
      return values;
    });
  }
  if (isObject(entry)) {
    return plainOfMap(entry as Record<string, unknown>);
  }
  return entry;
}

/** The plain value of the entry under `name` (dotted names reach into rows). */
export function extractFieldValue(
  fields: FormFields | FormValues | undefined,
  name: string,
): unknown {
  return plainOfEntry(getValueByStringKey(fields ?? {}, name));
}

/**
 * The keys of a map, with the members of every row of a list of maps as `key.index.member`.
 * A list of rows may have holes (only a later row registered anything): they are skipped.
 */
export function flatValues(map: Record<string, unknown> | undefined): string[] {
  const names: string[] = [];
  Object.keys(map ?? {}).forEach(key => {
    const entry = (map as Record<string, unknown>)[key];
    if (Array.isArray(entry) && entry.some(isObject)) {
      entry.forEach((row: unknown, index) => {
        if (isObject(row)) {
          Object.keys(row).forEach(member => names.push(`${key}.${index}.${member}`));
        }
      });
    } else {
      names.push(key);
    }
  });
  return names;
}

const isUnset = (value: unknown): boolean => value === null || value === undefined;

/**
 * The value of `name` from two sources: the first unless it is unset, or with `keepDirty` the
 * second whenever it holds something.
 */
export function getInitialValue(
  first: FormValues | FormFields | undefined,
  second: FormValues | FormFields | undefined,
  name: string,
  keepDirty = false,
): unknown {
  const a = extractFieldValue(first ?? {}, name);
  const b = extractFieldValue(second ?? {}, name);
  if (keepDirty) {
    return !isUnset(b) && b !== false && b !== 0 && b !== '' ? b : a;
  }
  return isUnset(a) ? b : a;
}

/** Wraps a submit handler so that it always gives a promise. */
export function submitHandler(handler: SubmitHandler): (values: FormValues) => Promise<unknown> {
  return values => {
    try {
      return Promise.resolve(handler(values));
    } catch (error) {
      return Promise.reject(error);
    }
  };
}

/** Runs `action` after each redraw in which a dependency changed, never after the first. */
export function useAfterUpdate(action: () => void, dependencies: DependencyList): void {
  const previous = useRef<DependencyList | null>(null);
  const actionRef = useRef(action);
  actionRef.current = action;
  useEffect(() => {
    const before = previous.current;
    previous.current = dependencies;
    // Compared by hand so that a repeated effect of the same drawing does not count as an update.
    if (before && before.some((item, index) => !Object.is(item, dependencies[index]))) {
      actionRef.current();
    }
    // The caller's dependencies are the trigger; the action is read through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
