/** An error key of the "errors" texts, or a key with the values of its placeholders. */
export type FieldErrorPair = { translation: string; values?: Record<string, unknown> };
export type FieldError = string | FieldErrorPair;

/** One field's record in a form. */
export interface FieldRecord {
  value?: unknown;
  visited: boolean;
  pristine: boolean;
  dirty: boolean;
  error?: FieldError;
}

/** One row of an array field: its members' records by name. */
export type FieldRow = Record<string, FieldRecord>;

/** What a form holds under a top-level name: a record, the rows of an array field, or a map of records. */
export type FieldEntry = FieldRecord | FieldRow[] | Record<string, FieldRecord>;

export type FormFields = Record<string, FieldEntry>;

export type Validator = (value: unknown) => FieldError | null | undefined | void;
export type Normalizer = (value: unknown, previous: unknown) => unknown;
export type Formatter = (value: unknown) => unknown;

/** `validate`, `normalize` and `format` mirror `fields`: an entry per field, rows for array fields. */
export type RegistryEntry<T> = T | Array<Record<string, T>>;
export type Registry<T> = Record<string, RegistryEntry<T>>;

export type FormValues = Record<string, unknown>;
export type SubmitHandler = (values: FormValues) => unknown;
/** A form-level check: errors by field name (rows for array fields), and optionally `formError`. */
export type FormValidation = (values: FormValues) => Record<string, unknown> | null | undefined;

export interface FormOptions {
  initialValues?: FormValues;
  persist?: boolean;
  destroyOnUnmount?: boolean;
  submitOnChange?: boolean;
  keepDirty?: boolean;
  onSubmit?: SubmitHandler;
  validation?: FormValidation;
}

export interface FormState {
  fields: FormFields;
  validate: Registry<Validator[]>;
  normalize: Registry<Normalizer>;
  format: Registry<Formatter>;
  isReady: boolean;
  onSubmit: SubmitHandler;
  persist?: boolean;
  destroyOnUnmount?: boolean;
  submitOnChange?: boolean;
  keepDirty?: boolean;
  validation?: FormValidation;
  initialValues?: FormValues;
  formError?: unknown;
  submitting?: boolean;
  submitFailed?: boolean;
  submitSucceeded?: boolean;
  /** Names of the fields that hold a secret (a password); such a form is never kept on the device. */
  secrets?: Record<string, true>;
}

export type FormsState = Record<string, FormState>;

export interface FieldRegistration {
  validate?: Validator[];
  normalize?: Normalizer;
  format?: Formatter;
}

/** Where a form store keeps the fields of the forms that ask to persist. */
export interface FormPersistor {
  store(name: string, fields: FormFields): Promise<FormFields>;
  get(name: string): Promise<FormFields | null>;
  remove(name: string): Promise<void>;
}
