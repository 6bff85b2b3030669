/*
 * Checks FormStore and formSelectors against an in-memory persistor: the life cycle of a form,
 * validation and submit, selector caching, field listeners and the stored copies. Most tests build
 * one form through makeForm, act on the store and compare the field records read afterwards. Many
 * checks compare by identity, because the store promises to keep untouched objects and to return
 * the same state when an operation changes nothing. Some steps happen a microtask later, so those
 * tests await a resolved promise before they look.
 */
import { FormStore } from './FormStore';
import { formSelectors } from './formSelectors';
import { SUBMIT_ERRORS } from './helpers';
import type { FieldRow, FormFields, FormOptions, FormPersistor } from './types';
import { required } from '../validation';

/**
 * Its methods are jest mocks so that tests can count calls or make one fail, and the map is
 * exposed so that they can look at the stored copy directly.
 */
function memoryPersistor(): FormPersistor & { data: Map<string, FormFields> } {
  const data = new Map<string, FormFields>();
  return {
    data,
    store: jest.fn(async (name: string, fields: FormFields) => {
      // The JSON round trip detaches the copy from the live fields and drops what JSON cannot
      // hold, as a text storage would.
      data.set(name, JSON.parse(JSON.stringify(fields)));
      return fields;
    }),
    get: jest.fn(async (name: string) => data.get(name) ?? null),
    remove: jest.fn(async (name: string) => {
      data.delete(name);
    }),
  };
}

const F = 'FORM';

/**
 * Forms are deleted on destroy unless a test passes destroyOnUnmount: false, because the given
 * options are spread last.
 */
async function makeForm(options: FormOptions = {}) {
  const persistor = memoryPersistor();
  const store = new FormStore(persistor);
  await store.init(F, { destroyOnUnmount: true, ...options });
  // A function and not a value: the state is replaced on change, so a form read once would go
  // stale.
  const read = () => store.getState()[F];
  return { store, persistor, read };
}

/**
 * The complete record of a field nobody has touched. Compared with toEqual, it also fails on a
 * leftover flag or error.
 */
const record = (value: unknown, flags: Partial<Record<string, unknown>> = {}) => ({
  value,
  visited: false,
  pristine: true,
  dirty: false,
  error: '',
  ...flags,
});

/**
 * A partial match for a field changed through the store. It says nothing about pristine or error
 * unless the flags name them.
 */
const changed = (value: unknown, flags: Partial<Record<string, unknown>> = {}) =>
  expect.objectContaining({ value, visited: true, dirty: true, ...flags });

describe('FormStore life cycle', () => {
  it('creates a form only after the current step, ready and idle', async () => {
    const store = new FormStore(memoryPersistor());
    const pending = store.init(F, { initialValues: { a: 1 } });
    // Read before the await: init must not touch the state in the same step as the call.
    expect(store.getState()[F]).toBeUndefined();
    await pending;
    const state = store.getState();
    expect(formSelectors.getIsReady(F)(state)).toBe(true);
    expect(formSelectors.getIsSubmitting(F)(state)).toBe(false);
    expect(formSelectors.getSubmitFailed(F)(state)).toBe(false);
  });

  // Each row gives a title, the operations and the exact fields they must leave on a form that
  // begins without initial values.
  test.each([
    [
      'init with {a: 1} over fields a and b',
      async (store: FormStore) => {
        // The later init with values resets fields it does not mention as well: b falls from "x"
        // to null instead of keeping its value.
        store.onChange(F, 'b', 'x');
        await store.init(F, { initialValues: { a: 1 } });
      },
      { a: record(1), b: record(null) },
    ],
    [
      'an empty list as initial value',
      (store: FormStore) => store.init(F, { initialValues: { TAB: [] } }),
      { TAB: [] },
    ],
    [
      'a list of rows as initial value',
      (store: FormStore) => store.init(F, { initialValues: { TAB: [{ QTY: 2 }], CODES: ['A'] } }),
      { TAB: [{ QTY: record(2) }], CODES: record(['A']) },
    ],
    [
      'onChange to "" with a required check',
      (store: FormStore) => {
        store.registerField(F, 'a', { validate: [required] });
        // A plain field is checked as it changes, so the error is there without a submit. Row
        // members behave differently and wait for validateForm.
        store.onChange(F, 'a', '');
      },
      { a: changed('', { pristine: false, error: 'error.cannot_be_empty' }) },
    ],
    [
      'onChange to null keeps the earlier error',
      (store: FormStore) => {
        store.registerField(F, 'a', { validate: [required] });
        store.onChange(F, 'a', '');
        store.onChange(F, 'a', null);
      },
      { a: changed(null, { error: 'error.cannot_be_empty' }) },
    ],
    [
      'onChange back to the initial value is pristine',
      async (store: FormStore) => {
        await store.init(F, { initialValues: { a: 1 } });
        store.onChange(F, 'a', 2);
        // Pristine compares with the initial value, while dirty and visited record that a change
        // took place: going 1, 2, 1 ends with both pristine and dirty true.
        store.onChange(F, 'a', 1);
      },
      { a: changed(1, { pristine: true }) },
    ],
    [
      'onChangeArrayField with no rows',
      async (store: FormStore) => {
        await store.init(F, { initialValues: { TAB: [{ QTY: 1 }] } });
        // The array stays in the form as an empty list; resetFieldArray is the operation that
        // deletes the key.
        store.onChangeArrayField(F, 'TAB', []);
      },
      { TAB: [] },
    ],
    [
      'onChangeArrayField with one row',
      async (store: FormStore) => {
        // The array has to exist, even empty, before its rows can be replaced. The new row's
        // members then count as changed by the user, unlike those of a pushed row.
        await store.init(F, { initialValues: { TAB: [] } });
        store.onChangeArrayField(F, 'TAB', [{ QTY: 2 }]);
      },
      { TAB: [{ QTY: record(2, { visited: true, dirty: true, pristine: false }) }] },
    ],
    [
      'onBatchChange of row members on a form without the array',
      (store: FormStore) => store.onBatchChange(F, { 'ROWS.0.A': 1, 'ROWS.0.B': 2 }),
      { ROWS: [{ A: changed(1, { pristine: false }), B: changed(2, { pristine: false }) }] },
    ],
    [
      'pushField and removeFieldByIndex',
      async (store: FormStore) => {
        await store.init(F, { initialValues: { TAB: [{ A: 1 }] } });
        store.pushField(F, 'TAB', { A: 2 });
        store.pushField(F, 'TAB', { A: 3 });
        // The rows go from 1 to 1, 2, 3, and removing index 0 shifts the others down to leave 2,
        // 3. Pushed rows hold untouched records.
        store.removeFieldByIndex(F, 'TAB', 0);
      },
      { TAB: [{ A: record(2) }, { A: record(3) }] },
    ],
    [
      'array operations on a missing array change nothing',
      (store: FormStore) => {
        // This form has no TAB, so none of the three calls may create one. onBatchChange with
        // dotted names does create its array.
        store.pushField(F, 'TAB', { A: 2 });
        store.onChangeArrayField(F, 'TAB', [{ A: 1 }]);
        store.removeFieldByIndex(F, 'TAB', 0);
      },
      {},
    ],
    [
      'resetFieldArray deletes the array',
      async (store: FormStore) => {
        await store.init(F, { initialValues: { TAB: [{ A: 1 }], b: 1 } });
        store.resetFieldArray(F, 'TAB');
      },
      { b: record(1) },
    ],
    [
      'registerField renews the record and keeps its value',
      async (store: FormStore) => {
        await store.init(F, { initialValues: { a: 1 } });
        store.onChange(F, 'a', 5);
        // Registering again keeps the value 5 but clears visited and dirty and sets pristine; a
        // name not seen before gets a record with null.
        store.registerField(F, 'a', { validate: [] });
        store.registerField(F, 'fresh', { validate: [] });
      },
      { a: record(5), fresh: record(null) },
    ],
    [
      'resetForm restores the initial values',
      async (store: FormStore) => {
        await store.init(F, { initialValues: { a: 1, b: 'x' } });
        store.onBatchChange(F, { a: 2, b: 'y' });
        store.resetForm(F);
      },
      { a: record(1), b: record('x') },
    ],
    [
      'resetForm with {A: null} sets every field to null',
      async (store: FormStore) => {
        await store.init(F, { initialValues: { A: 1, B: 2 } });
        // Values passed to resetForm take the place of the initial ones: B is not among them, so
        // it becomes null and does not return to 2.
        store.resetForm(F, { A: null });
      },
      { A: record(null), B: record(null) },
    ],
  ])('%s', async (_name, operate, fields) => {
    const { store, read } = await makeForm();
    // The await covers both kinds of rows, those that return a promise and those that act at once.
    await operate(store);
    expect(read()?.fields).toEqual(fields);
  });

  it('a second init without values keeps the fields and replaces the options', async () => {
    const { store, read } = await makeForm({ initialValues: { a: 1 }, submitOnChange: true });
    // The last argument makes the change silent, so submitOnChange does not start a submit here.
    store.onChange(F, 'a', 3, true);
    await store.init(F, { keepDirty: true });
    expect(read()?.fields.a).toEqual(changed(3));
    // Options are replaced as a whole and not merged: submitOnChange from the first init is gone
    // once the second leaves it out.
    expect(read()?.submitOnChange).toBeUndefined();
    expect(read()?.keepDirty).toBe(true);
  });

  // A member needs array, index and member name. "ROWS.0" names a row and "ROWS" a list, and
  // neither has a record to read, though getFormValues still returns the rows as plain values.
  it('reads row members by dotted names and nothing by two segments', async () => {
    const { store } = await makeForm({ initialValues: { ROWS: [{ A: 7 }] } });
    const state = store.getState();
    expect(formSelectors.getFieldValue(F, 'ROWS.0.A')(state)).toBe(7);
    expect(formSelectors.getField(F, 'ROWS.0')(state)).toBeUndefined();
    expect(formSelectors.getFieldValue(F, 'ROWS')(state)).toBeUndefined();
    expect(formSelectors.getFormValues(F)(state)).toEqual({ ROWS: [{ A: 7 }] });
  });

  it('with submitOnChange submits on a change, not on a silent one', async () => {
    const onSubmit = jest.fn();
    const { store } = await makeForm({ submitOnChange: true, onSubmit });
    store.onChange(F, 'a', 1, true);
    expect(onSubmit).not.toHaveBeenCalled();
    store.onChange(F, 'a', 2);
    // The submit starts after the current step, so the handler is checked one microtask later.
    await Promise.resolve();
    expect(onSubmit).toHaveBeenCalledWith({ a: 2 });
  });

  it('destroy keeps a form without destroyOnUnmount, ready with its values', async () => {
    const { store, read } = await makeForm({ destroyOnUnmount: false, initialValues: { a: 1 } });
    store.onChange(F, 'a', 2);
    store.destroy(F);
    expect(read()?.fields.a).toEqual(changed(2));
    expect(formSelectors.getIsReady(F)(store.getState())).toBe(true);
  });

  it('destroy deletes a form with destroyOnUnmount and later operations change nothing', async () => {
    const { store, read } = await makeForm();
    store.destroy(F);
    expect(read()).toBeUndefined();
    // Compared by identity below: an operation on a deleted form must return the very same state,
    // not an equal copy that would wake listeners.
    const before = store.getState();
    store.onChange(F, 'a', 1);
    store.registerField(F, 'a', { validate: [] });
    store.resetForm(F);
    store.setSubmitting(F, true);
    expect(store.getState()).toBe(before);
    // validateForm answers true for an invalid form, so false means that no error was found.
    expect(store.validateForm(F)).toBe(false);
    await expect(store.submit(F)).resolves.toBeUndefined();
  });
});

describe('FormStore validation and submit', () => {
  it('fails an invalid form with NO_VALID without calling the handler', async () => {
    const onSubmit = jest.fn();
    const { store, read } = await makeForm({ onSubmit });
    // The field has no initial value, so registering creates it with null, which the required
    // check refuses.
    store.registerField(F, 'a', { validate: [required] });
    await expect(store.submit(F)).rejects.toBe(SUBMIT_ERRORS.NO_VALID);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(read()?.submitFailed).toBe(true);
    expect(read()?.fields.a).toEqual(expect.objectContaining({ error: 'error.cannot_be_empty' }));
  });

  test.each([
    ['succeeds', () => 'done', { submitSucceeded: true, submitFailed: false }],
    [
      'fails later',
      () => Promise.reject(new Error('x')),
      { submitSucceeded: false, submitFailed: true },
    ],
    [
      'throws at once',
      () => {
        throw new Error('x');
      },
      { submitSucceeded: false, submitFailed: true },
    ],
  ])('a valid form whose handler %s', async (_name, handler, flags) => {
    const { store, read } = await makeForm({ onSubmit: handler, initialValues: { a: 1 } });
    // A failing handler does not reject the submit; its outcome is read from the flags. Only
    // failed validation rejects, with NO_VALID.
    await expect(store.submit(F)).resolves.toBeUndefined();
    expect(read()).toEqual(expect.objectContaining({ submitting: false, ...flags }));
  });

  it('shows submitting while the handler runs and passes the plain values', async () => {
    // The handler's promise hands its resolve function out here, so the test decides when the
    // submit ends.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    const { store, read } = await makeForm({
      onSubmit,
      initialValues: { a: 1, TAB: [{ Q: 2 }] },
    });
    // Not awaited, because submitting has to be true while the handler is still running.
    const submitting = store.submit(F);
    expect(read()?.submitting).toBe(true);
    expect(onSubmit).toHaveBeenCalledWith({ a: 1, TAB: [{ Q: 2 }] });
    // A second submit while the first runs (a double press) sends nothing more.
    await store.submit(F);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(read()?.submitting).toBe(true);
    finish();
    await submitting;
    expect(read()?.submitting).toBe(false);
  });

  it('a form-level check marks the form invalid and puts errors on fields and rows', async () => {
    const validation = jest.fn(() => ({
      tmp: 'error.cannot_be_empty',
      ROWS: [{ A: 'error.not_a_number' }],
      formError: 'broken',
    }));
    const { store, read } = await makeForm({ validation, initialValues: { ROWS: [{ A: 'x' }] } });
    expect(store.validateForm(F)).toBe(true);
    // No field called tmp existed, so it gets an object with nothing but the error, not a full
    // record.
    expect(read()?.fields.tmp).toEqual({ error: 'error.cannot_be_empty' });
    // Row errors are matched by index and member name and merged into the existing record, whose
    // value and flags stay.
    expect(read()?.fields.ROWS).toEqual([{ A: record('x', { error: 'error.not_a_number' }) }]);
    // The formError key is the message of the form as a whole: it is kept apart from the fields
    // and read through getFormError.
    expect(read()?.fields.formError).toBeUndefined();
    expect(formSelectors.getFormError(F)(store.getState())).toBe('broken');
  });

  it('validates registered row members only at submit', async () => {
    const { store, read } = await makeForm({ initialValues: { ROWS: [{ A: '' }] } });
    store.registerField(F, 'ROWS.0.A', { validate: [required] });
    store.onChange(F, 'ROWS.0.A', '');
    // The empty value would fail the required check, yet the change leaves the error empty;
    // validateForm is what fills it in.
    expect(read()?.fields.ROWS).toEqual([{ A: expect.objectContaining({ error: '' }) }]);
    expect(store.validateForm(F)).toBe(true);
    expect(read()?.fields.ROWS).toEqual([
      { A: expect.objectContaining({ error: 'error.cannot_be_empty' }) },
    ]);
  });

  test.each([
    ['only a later row has validators', ['ROWS.2.A'], [false, false, true]],
    ['the first and the last rows have them', ['ROWS.0.A', 'ROWS.2.A'], [true, false, true]],
  ])(
    'submit gives the field errors when %s, skipping rows without any',
    async (_case, registered, failing) => {
      const onSubmit = jest.fn();
      const { store, read } = await makeForm({
        initialValues: { ROWS: [{ A: '' }, { A: '' }, { A: '' }] },
        onSubmit,
      });
      // Only the named rows get validators, though every row holds an empty value. A row without
      // validators must neither fail nor stop the check of the rows after it.
      registered.forEach(name => store.registerField(F, name, { validate: [required] }));

      await expect(store.submit(F)).rejects.toBe(SUBMIT_ERRORS.NO_VALID);
      expect(onSubmit).not.toHaveBeenCalled();
      const rows = read()?.fields.ROWS as FieldRow[];
      // Turns the rows into one flag each: with rows 0 and 2 registered the result is true, false,
      // true.
      expect(rows.map(row => row.A.error === 'error.cannot_be_empty')).toEqual(failing);
    },
  );

  it('resetForm clears errors and leaves submitFailed as it was', async () => {
    const { store, read } = await makeForm({ initialValues: { a: '' } });
    store.registerField(F, 'a', { validate: [required] });
    // Validation alone sets submitFailed, without a submit. The reset then clears the field's
    // error but not that flag.
    store.validateForm(F);
    store.resetForm(F);
    expect(read()?.fields.a).toEqual(record(''));
    expect(read()?.submitFailed).toBe(true);
  });

  it('applies the normalizer with the previous stored value', async () => {
    // Joins both arguments so that the stored result proves their order: the previous "x" and the
    // new "y" give "x>y".
    const normalize = jest.fn((value: unknown, previous: unknown) => `${previous}>${value}`);
    const { store, read } = await makeForm({ initialValues: { a: 'x' } });
    store.registerField(F, 'a', { validate: [], normalize });
    store.onChange(F, 'a', 'y');
    expect(read()?.fields.a).toEqual(changed('x>y'));
  });
});

describe('formSelectors', () => {
  it('give the same objects while nothing they read changed', async () => {
    const { store } = await makeForm({ initialValues: { a: 1, b: 'x' } });
    // Returns a new array on each call, so a second run would show up both as a different object
    // and in the call count.
    const format = jest.fn((value: unknown) => String(value).split(''));
    store.registerField(F, 'b', { validate: [], format });
    const values = formSelectors.getFormValues(F);
    const shown = formSelectors.getFieldValue(F, 'b');
    const byName = formSelectors.getFormValuesByName(F, ['a']);
    const first = store.getState();
    const [v1, s1, n1] = [values(first), shown(first), byName(first)];
    // Changes the form but none of its fields, so selectors that read only fields must answer from
    // their cache.
    store.setSubmitting(F, true);
    const second = store.getState();
    expect(values(second)).toBe(v1);
    expect(shown(second)).toBe(s1);
    // A newly made selector with a new name list still gives the earlier object, so the cache does
    // not depend on keeping one selector instance.
    expect(formSelectors.getFormValuesByName(F, ['a'])(second)).toBe(n1);
    expect(format).toHaveBeenCalledTimes(1);
    store.onChange(F, 'a', 2);
    const third = store.getState();
    expect(values(third)).not.toBe(v1);
    // Changing a must not run the format of b again, or its view would get a new array for
    // nothing.
    expect(shown(third)).toBe(s1);
  });

  it('a change copies only the changed field and form', async () => {
    const persistor = memoryPersistor();
    const store = new FormStore(persistor);
    await store.init('OTHER', { initialValues: { ROWS: [{ A: 1 }, { A: 2 }] } });
    await store.init(F, { initialValues: { a: 1, b: 2 } });
    const before = store.getState();
    store.onChange(F, 'a', 3);
    const after = store.getState();
    // Identity checks: the other form, the untouched field and the validators are shared between
    // the two states and not copied.
    expect(after.OTHER).toBe(before.OTHER);
    expect(after[F]?.fields.b).toBe(before[F]?.fields.b);
    expect(after[F]?.validate).toBe(before[F]?.validate);
  });

  it('getIsDirty, getFormErrorsByName and getIsVisited read records and rows', async () => {
    const { store } = await makeForm({ initialValues: { a: 1, ROWS: [{ A: 1 }] } });
    expect(formSelectors.getIsDirty(F)(store.getState())).toBe(false);
    store.registerField(F, 'a', { validate: [required] });
    store.onChange(F, 'a', '');
    store.onChange(F, 'ROWS.0.A', 5);
    const state = store.getState();
    expect(formSelectors.getIsDirty(F)(state)).toBe(true);
    expect(formSelectors.getIsVisited(F, 'a')(state)).toBe(true);
    // Errors come back in the shape of the form: the dotted name becomes a nested row, with an
    // empty string where the member has no error.
    expect(formSelectors.getFormErrorsByName(F, ['a', 'ROWS.0.A'])(state)).toEqual({
      a: 'error.cannot_be_empty',
      ROWS: [{ A: '' }],
    });
  });
});

describe('field listeners', () => {
  it('wake only the views of the changed field, and all of them on a submit outcome', async () => {
    const { store } = await makeForm({ initialValues: { a: 1, b: 2, ROWS: [{ A: 1 }] } });
    const a = jest.fn();
    const b = jest.fn();
    const row = jest.fn();
    store.subscribeField(F, 'a', a);
    store.subscribeField(F, 'b', b);
    store.subscribeField(F, 'ROWS.0.A', row);
    store.onChange(F, 'a', 5);
    expect([a.mock.calls.length, b.mock.calls.length, row.mock.calls.length]).toEqual([1, 0, 0]);
    store.onChange(F, 'ROWS.0.A', 5);
    expect(row).toHaveBeenCalledTimes(1);
    // A submit outcome concerns the whole form, so each listener gets one more call: a goes from 1
    // to 2, b from 0 to 1 and the row from 1 to 2.
    store.setSubmitError(F, true);
    expect([a.mock.calls.length, b.mock.calls.length, row.mock.calls.length]).toEqual([2, 1, 2]);
  });

  it('scheduled registrations land together in one update', async () => {
    const { store, read } = await makeForm();
    const listener = jest.fn();
    store.subscribe(listener);
    ['a', 'b', 'c'].forEach(name => store.scheduleRegisterField(F, name, { validate: [required] }));
    // Nothing is registered yet: scheduled names are collected until the current step is over.
    expect(read()?.validate).toEqual({});
    await Promise.resolve();
    expect(Object.keys(read()?.validate ?? {})).toEqual(['a', 'b', 'c']);
    // Three registrations wake the store's listener once, which spares a form with many fields one
    // update per field.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('form copies on the device', () => {
  it('a persisting form comes back at its next init', async () => {
    const { store, persistor } = await makeForm({ persist: true, destroyOnUnmount: true });
    store.onChange(F, 'a', 'kept');
    store.destroy(F);
    expect(store.getState()[F]).toBeUndefined();
    expect(persistor.remove).not.toHaveBeenCalled();
    await store.init(F, { persist: true });
    // Only the value comes back: the restored record is untouched, though the field was dirty when
    // it was stored.
    expect(store.getState()[F]?.fields.a).toEqual(record('kept'));
  });

  it('keepDirty lets stored values win over initial values', async () => {
    const { store } = await makeForm({ persist: true, destroyOnUnmount: true });
    store.onBatchChange(F, { a: 'stored', b: '' });
    store.destroy(F);
    // The stored "stored" beats the initial "new" for a, but the stored empty string for b does
    // not count and the initial "x" is used.
    await store.init(F, { persist: true, keepDirty: true, initialValues: { a: 'new', b: 'x' } });
    expect(formSelectors.getFormValues(F)(store.getState())).toEqual({ a: 'stored', b: 'x' });
  });

  it('a form without persist writes nothing and drops its copy when destroyed', async () => {
    const { store, persistor } = await makeForm();
    store.onChange(F, 'a', 1);
    store.destroy(F);
    expect(persistor.store).not.toHaveBeenCalled();
    // Without persist the destroy removes the copy under this name, so one left from an earlier
    // persisting form would go too.
    expect(persistor.remove).toHaveBeenCalledWith(F);
  });

  it('a form that holds a password never persists, whatever it asks for', async () => {
    const { store, persistor } = await makeForm({ persist: true });
    // The init of a persisting form already writes one copy; the same count further down shows
    // that nothing was written after the marking.
    expect(persistor.store).toHaveBeenCalledTimes(1);
    store.markSecretField(F, 'password');
    // Marking a field as secret deletes the existing copy at once, without waiting for a change or
    // a destroy.
    expect(persistor.data.has(F)).toBe(false);
    store.onChange(F, 'password', 'hunter2');
    store.destroy(F);
    expect(persistor.store).toHaveBeenCalledTimes(1);
    expect(persistor.data.has(F)).toBe(false);
  });

  it('a failing read of the copy gives no stored values', async () => {
    const persistor = memoryPersistor();
    // Only the next read fails. The init must still resolve and build the form from its initial
    // values.
    (persistor.get as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const store = new FormStore(persistor);
    await store.init(F, { persist: true, initialValues: { a: 1 } });
    expect(store.getState()[F]?.fields.a).toEqual(record(1));
  });
});
