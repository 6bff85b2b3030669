import { storage } from '../../core/storage';
import type { FormFields, FormPersistor } from '../store/types';

/** The device key prefix of the fields of forms that persist. */
export const FORMS_STORAGE_KEY = '__TALVEX:MRO:FORMS';

/** Keeps the fields of a form on the device under the prefix, ":" and the form's name. */
export class FormStorage implements FormPersistor {
  constructor(private readonly storeKey: string) {}

  private keyOf(name: string): string {
    return `${this.storeKey}:${name}`;
  }

  /** Resolves at once: writes of form copies are not awaited and their failures are dropped. */
  store(name: string, fields: FormFields): Promise<FormFields> {
    storage.set(this.keyOf(name), fields).catch(() => undefined);
    return Promise.resolve(fields);
  }

  async get(name: string): Promise<FormFields | null> {
    const stored = await storage.get<FormFields>(this.keyOf(name));
    return stored && typeof stored === 'object' ? stored : null;
  }

  remove(name: string): Promise<void> {
    return storage.remove(this.keyOf(name));
  }
}
