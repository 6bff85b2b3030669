/*
 * Keeps the state of forms keyed by form name and carries out their registration, writes,
 * validation, submission, reset and removal. Operations on fields first apply the queued
 * registrations, then edit an immer draft through `update`, and after most writes hand the fields
 * to the persistor. While an update runs, `getState` still gives the state from before it, and
 * `change` relies on that for normalizers and validators. Published states are compared by
 * reference in `notifyKeyed`, which calls the listeners of forms and fields whose objects were
 * replaced. `init` has to create a form first: writes and registrations for an unknown name are
 * dropped.
 */
import type { Draft } from 'immer';
import { StateStore, StoreHolder } from '../../core/store';
import { FORMS_STORAGE_KEY, FormStorage } from '../storages';
import { getValueByStringKey, mergeObjects } from '../../core/utils';
import {
  extractFieldValue,
  flatValues,
  getInitialValue,
  mapInitialValueToField,
  populateField,
  SUBMIT_ERRORS,
  submitHandler,
} from './helpers';
import { readFormValues } from './formSelectors';
import type {
  FieldEntry,
  FieldError,
  FieldRecord,
  FieldRegistration,
  FormFields,
  FormOptions,
  FormPersistor,
  FormState,
  FormsState,
  FormValues,
  Normalizer,
  SubmitHandler,
  Validator,
} from './types';

type Listener = () => void;
/**
 * Entries are applied in order of arrival, so an unregister followed by a register of the same
 * name ends with the field registered.
 */
type Pending =
  | { kind: 'register'; form: string; name: string; registration: FieldRegistration }
  | { kind: 'unregister'; form: string; name: string };

/**
 * `init` copies these keys and deletes the ones its options leave undefined, so a second `init`
 * replaces the whole set. State outside the list, such as `secrets` and the submit flags, survives
 * it.
 */
const OPTION_KEYS = [
  'persist',
  'destroyOnUnmount',
  'submitOnChange',
  'keepDirty',
  'onSubmit',
  'validation',
] as const;

/**
 * Used while a form has no handler of its own: `submit` then runs through and marks the form as
 * succeeded.
 */
const succeed: SubmitHandler = () => undefined;

/**
 * Only null and undefined count as unset; false, 0 and an empty string are real values.
 */
const isUnset = (value: unknown): boolean => value === null || value === undefined;

/** The top-level name of a field name: the array's name for a row member. */
export const topLevelName = (name: string): string => {
  // For 'items.2.price' the dot is at 5, which gives 'items'; a name without a dot comes back
  // whole.
  const dot = name.indexOf('.');
  return dot === -1 ? name : name.slice(0, dot);
};

/**
 * `isReady` is true from the start, so a form is ready as soon as it exists. The submit flags are
 * left out, and readers take their absence as false.
 */
function createForm(): FormState {
  return { fields: {}, validate: {}, normalize: {}, format: {}, isReady: true, onSubmit: succeed };
}

/**
 * An empty string means no error, matching the `error: ''` of a fresh record. A non-empty string
 * or any non-null object counts as one.
 */
function isError(error: FieldError | null | undefined | void): error is FieldError {
  return typeof error === 'string' ? error.length > 0 : !!error && typeof error === 'object';
}

/** Removes `name` (a plain name, or a member of a row) from a registry or a fields map. */
function deleteByName(map: Record<string, unknown>, name: string): void {
  // 'items.1.price' splits into 'items', '1' and 'price', while a plain name leaves `member`
  // undefined. Only the member is deleted and its row stays, even when empty, so that later rows
  // keep their index.
  const [list, index, member] = name.split('.');
  if (member === undefined) {
    delete map[name];
    return;
  }
  const rows = map[list];
  if (Array.isArray(rows)) {
    // The row may already be gone, for instance after `removeFieldByIndex`; then there is nothing
    // to delete.
    const row: unknown = rows[Number(index)];
    if (row && typeof row === 'object') {
      delete (row as Record<string, unknown>)[member];
    }
  }
}

/**
 * Every form of the app by name: field records, the validators, normalizers and formatters the
 * mounted fields register, options and submit flags.
 */
export class FormStore extends StateStore<FormsState> {
  private readonly persistor: FormPersistor;
  /**
   * The state the listeners were last told about; `notifyKeyed` compares the next one with it.
   */
  private notified: FormsState;
  private pending: Pending[] = [];
  private flushScheduled = false;
  /**
   * Both maps hold listeners by form name, and the second one also by top-level field name. They
   * live outside the state, so subscribing publishes nothing.
   */
  private readonly formListeners = new Map<string, Set<Listener>>();
  private readonly fieldListeners = new Map<string, Map<string, Set<Listener>>>();

  readonly persistState: (form: string) => void;
  readonly clearPersistState: (form: string) => void;

  constructor(persistor: FormPersistor) {
    super('FormStore', {});
    this.persistor = persistor;
    this.notified = this.getState();
    // An arrow function held in a property, so it keeps its `this` when passed on alone. It reads
    // the state when called, so call it after the update whose result should be saved. A failed
    // write is swallowed and editing goes on.
    this.persistState = form => {
      const state = this.getState()[form];
      // A form that holds a password never reaches the device, whatever it asks for.
      if (state?.persist && !state.secrets) {
        this.persistor.store(form, state.fields).catch(() => undefined);
      }
    };
    this.clearPersistState = form => {
      this.persistor.remove(form).catch(() => undefined);
    };
  }

  async getPersistedFields(form: string): Promise<FormFields> {
    try {
      // No stored copy and a failed read both end as an empty map, which `init` treats as nothing
      // persisted.
      return (await this.persistor.get(form)) ?? {};
    } catch {
      return {};
    }
  }

  populateField(value?: unknown): FieldRecord {
    return populateField(value);
  }

  validateField(value: unknown, validators: Validator[] | undefined): FieldError | undefined {
    // Validators run in registration order and the first error wins; later ones are not called. A
    // missing list means the value passes.
    for (const validator of validators ?? []) {
      const error = validator(value);
      if (isError(error)) {
        return error;
      }
    }
    return undefined;
  }

  /** Writes one field into the working copy; reads what it needs from the state before the operation. */
  change(draft: Draft<FormsState>, form: string, name: string, value: unknown): void {
    const before = this.getState()[form];
    const target = draft[form] as FormState | undefined;
    if (!before || !target) {
      return;
    }
    const current = getValueByStringKey(before.fields, name) as FieldRecord | undefined;
    const normalizer = getValueByStringKey(before.normalize, name) as Normalizer | undefined;
    // The normalizer receives the raw value and the value held before the operation. In a batch
    // that writes 'a' and then 'b', the normalizer of 'b' therefore still works from the state
    // before 'a' was written.
    const stored = typeof normalizer === 'function' ? normalizer(value, current?.value) : value;
    // The test is for a literal key. A row member such as 'items.0.qty' is not a key of `fields`
    // itself, so a full record is merged in for it before the flags below are set.
    if (!Object.prototype.hasOwnProperty.call(target.fields, name)) {
      mergeObjects(target.fields, name, populateField(stored));
    }
    mergeObjects(target.fields, name, { value: stored, dirty: true, visited: true });
    // `pristine` compares with the initial value by identity, while `dirty` stays true once
    // written. Going from 'a' to 'b' and back to 'a' ends with both true; a new list with equal
    // items is not pristine.
    mergeObjects(target.fields, name, { pristine: before.initialValues?.[name] === stored });
    const validators = before.validate[name];
    // The raw value decides whether to check, but the normalized one is checked. Clearing a field
    // to null runs no validator here, and neither does writing a row member; `validateForm` covers
    // both.
    if (Array.isArray(validators) && !isUnset(value) && name.indexOf('.') === -1) {
      mergeObjects(target.fields, name, {
        error: this.validateField(stored, validators as Validator[]),
      });
    }
  }

  async init(form: string, options: FormOptions = {}): Promise<void> {
    // Always a later step, so that a form never appears in the middle of a drawing.
    const persisted: FormFields = options.persist
      ? await this.getPersistedFields(form)
      : await Promise.resolve({});
    // State may have changed during the wait above, so the queue is applied and `before` is read
    // only now. Reading it earlier would miss fields registered in the meantime.
    this.flushRegistrations();
    const before = this.getState()[form];
    const { initialValues } = options;
    const hasPersisted = Object.keys(persisted).length > 0;
    this.update(draft => {
      if (!draft[form]) {
        draft[form] = createForm();
      }
      const target = draft[form] as FormState;
      OPTION_KEYS.forEach(key => {
        // Deleting the key, instead of storing undefined, lets a repeated `init` switch an option
        // off.
        if (options[key] === undefined) {
          delete target[key];
        } else {
          (target as unknown as Record<string, unknown>)[key] = options[key];
        }
      });
      if (!target.onSubmit) {
        target.onSubmit = succeed;
      }
      // With neither source the current fields stay as they are, so a bare `init` does not wipe
      // what is already held.
      if (initialValues || hasPersisted) {
        // Fields that are already registered take part too; one found in neither source restarts
        // with the value null.
        const names = new Set([
          ...Object.keys(initialValues ?? {}),
          ...Object.keys(before?.fields ?? {}),
          ...Object.keys(persisted),
        ]);
        const fields: FormFields = {};
        names.forEach(name => {
          // With an initial value of 1 and a persisted 5, the field gets 1, or 5 under
          // `keepDirty`. A persisted 0, false or empty string does not win even then, so the
          // initial 1 is kept.
          fields[name] = mapInitialValueToField(
            getInitialValue(initialValues ?? {}, persisted, name, options.keepDirty),
          );
        });
        target.fields = fields;
        target.initialValues = initialValues ?? {};
      }
    });
    this.persistState(form);
  }

  pushField(form: string, name: string, values: FormValues = {}): void {
    this.flushRegistrations();
    // Rows can be added only where an array entry exists; an empty one will do, a plain record or
    // an unknown name will not.
    if (!Array.isArray(this.getState()[form]?.fields[name])) {
      return;
    }
    this.update(draft => {
      const row: Record<string, FieldRecord> = {};
      Object.keys(values).forEach(member => {
        // Each member is wrapped as a fresh record with `dirty` false, so adding a row does not by
        // itself make the form dirty.
        row[member] = populateField(values[member]);
      });
      ((draft[form] as FormState).fields[name] as FieldEntry[]).push(row);
    });
  }

  removeFieldByIndex(form: string, name: string, index: number): void {
    this.flushRegistrations();
    if (!Array.isArray(this.getState()[form]?.fields[name])) {
      return;
    }
    this.update(draft => {
      const target = draft[form] as FormState;
      // All four maps are cut at the same index, so that validators, normalizers and formatters
      // stay lined up with their rows. After removing index 1 of three, the third row's entries
      // sit at 1 in each map that holds rows.
      [target.fields, target.validate, target.normalize, target.format].forEach(map => {
        const rows = (map as Record<string, unknown>)[name];
        if (Array.isArray(rows)) {
          rows.splice(index, 1);
        }
      });
    });
  }

  resetFieldArray(form: string, name: string): void {
    this.flushRegistrations();
    if (!Array.isArray(this.getState()[form]?.fields[name])) {
      return;
    }
    this.update(draft => {
      const target = draft[form] as FormState;
      delete target.fields[name];
      delete target.validate[name];
      delete target.normalize[name];
      delete target.format[name];
    });
  }

  changeSubmitHandler(form: string, handler: SubmitHandler): void {
    if (!this.getState()[form]) {
      return;
    }
    this.update(draft => {
      (draft[form] as FormState).onSubmit = handler;
    });
  }

  onChangeArrayField(form: string, name: string, rows: FormValues[]): void {
    this.flushRegistrations();
    if (!Array.isArray(this.getState()[form]?.fields[name])) {
      return;
    }
    this.update(draft => {
      // Emptying the draft first drops surplus rows: going from three rows to one leaves one.
      // `change` still finds the old rows through `getState`, so a normalizer sees the earlier
      // value at the same index.
      (draft[form] as FormState).fields[name] = [];
      rows.forEach((row, index) => {
        Object.keys(row).forEach(member => {
          this.change(draft, form, `${name}.${index}.${member}`, row[member]);
        });
      });
    });
    this.persistState(form);
  }

  protected onStateChange(next: FormsState): void {
    this.notifyKeyed(next);
  }

  /** Writes one field; with `submitOnChange` and not `silent`, then submits the form. */
  onChange(form: string, name: string, value: unknown, silent = false): void {
    // A field mounted a moment ago may still be queued; without this its normalizer and validators
    // would not apply to the write.
    this.flushRegistrations();
    if (!this.getState()[form]) {
      return;
    }
    this.update(draft => this.change(draft, form, name, value));
    this.persistState(form);
    this.submitAfterChange(form, silent);
  }

  onBatchChange(form: string, values: FormValues, silent = false): void {
    this.flushRegistrations();
    if (!this.getState()[form]) {
      return;
    }
    this.update(draft => {
      // All names are written in one update, so listeners are told once for the whole batch.
      Object.keys(values).forEach(name => this.change(draft, form, name, values[name]));
    });
    this.persistState(form);
    this.submitAfterChange(form, silent);
  }

  private submitAfterChange(form: string, silent: boolean): void {
    // `submit` rejects for an invalid form. Nobody awaits it here, so the rejection is dropped;
    // the outcome remains readable through `submitFailed` and the field errors.
    if (!silent && this.getState()[form]?.submitOnChange) {
      this.submit(form).catch(() => undefined);
    }
  }

  registerField(form: string, name: string, registration: FieldRegistration): void {
    // Earlier queued entries go first, so that a direct call cannot overtake them.
    this.flushRegistrations();
    this.applyRegistrations([{ kind: 'register', form, name, registration }]);
  }

  unregisterField(form: string, name: string): void {
    this.flushRegistrations();
    this.applyRegistrations([{ kind: 'unregister', form, name }]);
  }

  /**
   * Queues a registration and applies all queued ones in one update once the current run
   * of the UI thread ends, so that mounting many fields publishes the form once.
   */
  scheduleRegisterField(form: string, name: string, registration: FieldRegistration): void {
    this.schedule({ kind: 'register', form, name, registration });
  }

  scheduleUnregisterField(form: string, name: string): void {
    this.schedule({ kind: 'unregister', form, name });
  }

  /** Applies the queued registrations now; every other operation does so before it starts. */
  flushRegistrations(): void {
    if (this.pending.length === 0) {
      return;
    }
    const queued = this.pending;
    // The queue is swapped before it is applied. Listeners called by the update may queue more or
    // flush again, and those calls must not meet the same entries twice.
    this.pending = [];
    this.applyRegistrations(queued);
  }

  private schedule(entry: Pending): void {
    this.pending.push(entry);
    if (!this.flushScheduled) {
      this.flushScheduled = true;
      // A promise, not a timer: fake timers in tests must not hold registrations back.
      Promise.resolve().then(() => {
        // Cleared before the flush, so an entry queued during it schedules a new run. If another
        // operation has already emptied the queue, the flush returns at once.
        this.flushScheduled = false;
        this.flushRegistrations();
      });
    }
  }

  private applyRegistrations(entries: Pending[]): void {
    const state = this.getState();
    // Entries of forms that do not exist are discarded, not kept for later. When none are left, no
    // update is made.
    const live = entries.filter(entry => state[entry.form]);
    if (live.length === 0) {
      return;
    }
    this.update(draft => {
      live.forEach(entry => {
        const target = draft[entry.form] as FormState | undefined;
        if (!target) {
          return;
        }
        // Only the rules go; the field's record and value stay, so a field that mounts again finds
        // what was entered.
        if (entry.kind === 'unregister') {
          deleteByName(target.validate, entry.name);
          deleteByName(target.normalize, entry.name);
          deleteByName(target.format, entry.name);
          return;
        }
        const { validate, normalize, format } = entry.registration;
        mergeObjects(target.validate, entry.name, validate);
        mergeObjects(target.normalize, entry.name, normalize);
        mergeObjects(target.format, entry.name, format);
        const current = getValueByStringKey(target.fields, entry.name) as FieldRecord | undefined;
        // A value already held wins over the initial one. With initial 'Oslo' and a held 'Rome'
        // the field keeps 'Rome'; without a record it starts with 'Oslo', or null when there is no
        // initial value.
        const value =
          current && typeof current === 'object' && !Array.isArray(current)
            ? current.value
            : getValueByStringKey(target.initialValues ?? {}, entry.name);
        mergeObjects(target.fields, entry.name, mapInitialValueToField(value));
      });
    });
    // The set saves each form once, however many of its fields were in the batch.
    new Set(live.map(entry => entry.form)).forEach(form => this.persistState(form));
  }

  /** Marks a field as a secret: its form is never kept on the device, and a copy is dropped. */
  markSecretField(form: string, name: string): void {
    this.flushRegistrations();
    const state = this.getState()[form];
    if (!state || state.secrets?.[name]) {
      return;
    }
    // The mark is set before the stored copy is removed, so a later `persistState` already sees
    // `secrets` and writes nothing.
    this.update(draft => {
      const target = draft[form] as FormState;
      target.secrets = { ...target.secrets, [name]: true };
    });
    this.clearPersistState(form);
  }

  setSubmitError(form: string, flag: boolean): void {
    this.setFlag(form, 'submitFailed', flag);
  }

  setSubmitSucceeded(form: string): void {
    this.setFlag(form, 'submitSucceeded', true);
  }

  setSubmitting(form: string, flag: boolean): void {
    if (!this.getState()[form]) {
      return;
    }
    this.update(draft => {
      const target = draft[form] as FormState;
      target.submitting = flag;
      // A new run clears the earlier success; `submitFailed` was already settled by
      // `validateForm`.
      if (flag) {
        target.submitSucceeded = false;
      }
    });
  }

  private setFlag(form: string, key: 'submitFailed' | 'submitSucceeded', flag: boolean): void {
    if (!this.getState()[form]) {
      return;
    }
    this.update(draft => {
      (draft[form] as FormState)[key] = flag;
    });
  }

  /** Validates every registered field and the form-level check; true when the form is invalid. */
  validateForm(form: string): boolean {
    this.flushRegistrations();
    const before = this.getState()[form];
    if (!before) {
      return false;
    }
    let invalid = false;
    this.update(draft => {
      const target = draft[form] as FormState;
      delete target.formError;
      // The validators decide which names are checked, rows included as 'items.0.price'. Names and
      // values come from `before`, so errors written into the draft do not affect the checks that
      // follow.
      flatValues(before.validate).forEach(name => {
        const validators = getValueByStringKey(before.validate, name) as Validator[] | undefined;
        const error = this.validateField(extractFieldValue(before.fields, name), validators);
        if (error !== undefined) {
          invalid = true;
          mergeObjects(target.fields, name, { error });
        }
      });
      if (before.validation) {
        const result = before.validation(readFormValues(before.fields)) ?? {};
        // Any key makes the form invalid, even one holding undefined or an empty string, for which
        // no error is written. A passing check must therefore return nothing or an object without
        // keys.
        if (Object.keys(result).length > 0) {
          invalid = true;
        }
        flatValues(result).forEach(name => {
          const error = getValueByStringKey(result, name);
          // `formError` belongs to the form, not to a field of that name.
          if (name !== 'formError' && !isUnset(error) && error !== '') {
            mergeObjects(target.fields, name, { error });
          }
        });
        if (result.formError !== undefined) {
          target.formError = result.formError;
        }
      }
      // Also resets the flag to false after a valid pass, which ends an earlier failure.
      target.submitFailed = invalid;
    });
    this.persistState(form);
    return invalid;
  }

  /** Validates, then runs the submit handler; fails only with "NO_VALID" for an invalid form. */
  async submit(form: string): Promise<void> {
    // A submission already running (a double press) is not started again.
    if (!this.getState()[form] || this.getState()[form]?.submitting) {
      return;
    }
    if (this.validateForm(form)) {
      throw SUBMIT_ERRORS.NO_VALID;
    }
    // No await comes between the check for a running submission and this call, so a second press
    // in the same turn already finds `submitting` set.
    this.setSubmitting(form, true);
    const state = this.getState()[form] as FormState;
    try {
      // The handler gets the values as they stood when the run began; edits made while it is
      // pending are not included. Its failure ends in `submitFailed`, not in a rejection.
      await submitHandler(state.onSubmit)(readFormValues(state.fields));
      this.setSubmitSucceeded(form);
    } catch {
      this.setSubmitError(form, true);
    } finally {
      // Runs after success and failure alike. If the form was destroyed meanwhile, the setters
      // find no state and do nothing.
      this.setSubmitting(form, false);
    }
  }

  resetForm(form: string, values?: FormValues): void {
    this.flushRegistrations();
    const before = this.getState()[form];
    if (!before) {
      return;
    }
    // Passed `values` replace the initial values as the source and are not mixed with them: a
    // field missing from `values` becomes null. `initialValues` itself stays unchanged.
    const source = values ?? before.initialValues ?? {};
    this.update(draft => {
      const target = draft[form] as FormState;
      Object.keys(before.fields).forEach(name => {
        target.fields[name] = mapInitialValueToField(getInitialValue(source, {}, name));
      });
    });
    this.persistState(form);
  }

  destroy(form: string): void {
    if (this.getState()[form]?.destroyOnUnmount) {
      // The unmounting fields' unregistrations would only touch a form that is about to go.
      this.pending = this.pending.filter(entry => entry.form !== form);
    }
    this.flushRegistrations();
    const state = this.getState()[form];
    // Only a form that persists and holds no secret keeps its stored copy, so it can be restored
    // by a later `init`.
    if (!state || !state.persist || state.secrets) {
      this.clearPersistState(form);
    }
    if (state?.destroyOnUnmount) {
      this.update(draft => {
        delete draft[form];
      });
    }
    // For a form that stays in the state this is a last save. For a deleted one it finds no state,
    // so it does not overwrite the copy with nothing.
    this.persistState(form);
  }

  /** Listens to changes of one form. */
  subscribeForm(form: string, listener: Listener): () => void {
    let set = this.formListeners.get(form);
    if (!set) {
      set = new Set();
      this.formListeners.set(form, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      // The identity check matters when an unsubscribe is called twice: by then a newer set may be
      // registered under the same name, and it must stay.
      if (set.size === 0 && this.formListeners.get(form) === set) {
        this.formListeners.delete(form);
      }
    };
  }

  /**
   * Listens to what a field view shows: its entry (the whole array for a row member), its
   * formatter and the form's submit outcome. A keystroke elsewhere does not reach it.
   */
  subscribeField(form: string, name: string, listener: Listener): () => void {
    // A view of 'items.2.price' listens under 'items', so a change in any row of that list reaches
    // it.
    const key = topLevelName(name);
    let byName = this.fieldListeners.get(form);
    if (!byName) {
      byName = new Map();
      this.fieldListeners.set(form, byName);
    }
    let set = byName.get(key);
    if (!set) {
      set = new Set();
      byName.set(key, set);
    }
    set.add(listener);
    const names = byName;
    return () => {
      set.delete(listener);
      if (set.size === 0 && names.get(key) === set) {
        names.delete(key);
      }
    };
  }

  private notifyKeyed(next: FormsState): void {
    const previous = this.notified;
    // Stored before any listener runs, so an update made by a listener is compared with this state
    // and not with the older one.
    this.notified = next;
    // Listeners are gathered first and called last, so subscribing or unsubscribing during the
    // calls does not disturb the loops. One removed during the calls is still called this time.
    const due: Listener[] = [];
    this.formListeners.forEach((listeners, form) => {
      if (previous[form] !== next[form]) {
        due.push(...listeners);
      }
    });
    this.fieldListeners.forEach((byName, form) => {
      const before = previous[form];
      const after = next[form];
      if (before === after) {
        return;
      }
      // A form that appears or disappears, or a changed `submitFailed`, concerns every field view
      // of it. The check also ensures that `before` and `after` both exist when their fields are
      // read below.
      const flagsChanged = !before || !after || before.submitFailed !== after.submitFailed;
      byName.forEach((listeners, name) => {
        if (
          flagsChanged ||
          before.fields[name] !== after.fields[name] ||
          before.format[name] !== after.format[name]
        ) {
          due.push(...listeners);
        }
      });
    });
    due.forEach(listener => listener());
  }
}

/**
 * The store reaches storage only through the persistor passed in here.
 */
export const formStoreHolder = new StoreHolder(
  () => new FormStore(new FormStorage(FORMS_STORAGE_KEY)),
);

/** The app's one form store: `formStore.onChange(form, field, value)`. */
export const formStore: FormStore = formStoreHolder.store;
