import { isNil, isNumber, isObject } from './types';

type Container = Record<string, unknown>;

const entryOf = (container: unknown, segment: string): unknown =>
  isNil(container) ? undefined : (container as Container)[segment];

/**
 * Reads an entry by a plain key or by a dotted row address such as
 * `PARTS.2.QTY` (list name, row index, field name). Deeper segments are
 * ignored: rows of array fields hold plain records only.
 */
export function getValueByStringKey(object: unknown, key: string | undefined): unknown {
  if (isNil(key)) {
    return undefined;
  }
  if (!key.includes('.')) {
    return entryOf(object, key);
  }
  const [list, index, field] = key.split('.');
  if (field === undefined) {
    return undefined;
  }
  return entryOf(entryOf(entryOf(object, list), index), field);
}

/** Writes `value` onto an entry, adding a plain object's members to a set entry instead of replacing it. */
function writeEntry(container: Container, segment: string, value: unknown, inPlace: boolean): void {
  const current = container[segment];
  if (!isObject(value) || !current) {
    container[segment] = value;
  } else if (inPlace && isObject(current)) {
    Object.assign(current, value);
  } else {
    container[segment] = { ...(isObject(current) ? current : {}), ...value };
  }
}

/**
 * Writes `value` into `object` in place under a plain key or a dotted path,
 * making the missing lists (before an index) and objects (before a name) on
 * the way. A plain object written onto a set entry is merged one level deep,
 * so a partial field record adds to the record instead of replacing it.
 */
export function mergeObjects(object: Container, key: string, value: unknown): void {
  if (!key.includes('.')) {
    writeEntry(object, key, value, false);
    return;
  }
  const segments = key.split('.');
  const last = segments.length - 1;
  let container: Container = object;
  for (let i = 0; i < last; i += 1) {
    const segment = segments[i];
    if (!container[segment]) {
      container[segment] = isNumber(segments[i + 1]) ? [] : {};
    }
    container = container[segment] as Container;
  }
  writeEntry(container, segments[last], value, true);
}
