import { useEffect, useMemo, useRef } from 'react';
import {
  formSelectors,
  formStoreHolder,
  useAfterUpdate,
  useFormSelector,
  type FormStore,
} from '../store';
import type { FormOptions } from '../store/types';

export interface UseFormOptions extends FormOptions {
  name: string;
  fetchingConfigs?: boolean;
  /** Take new `initialValues` of a mounted form into the store. */
  enableReinitialize?: boolean;
}

const formOptionsOf = (options: UseFormOptions): FormOptions => ({
  initialValues: options.initialValues,
  persist: options.persist,
  destroyOnUnmount: options.destroyOnUnmount,
  submitOnChange: options.submitOnChange,
  keepDirty: options.keepDirty,
  onSubmit: options.onSubmit,
  validation: options.validation,
});

/**
 * Gives a view's form its life in the store: made when the view mounts (and again each time
 * the configuration has been fetched), told of a new submit handler, destroyed when it goes.
 */
export function useForm(
  options: UseFormOptions,
  store: FormStore = formStoreHolder.store,
): boolean {
  const { name, fetchingConfigs, initialValues, onSubmit } = options;
  const latest = useRef(options);
  latest.current = options;
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      store.destroy(name);
    };
  }, [store, name]);

  useEffect(() => {
    if (fetchingConfigs) {
      return;
    }
    const form = latest.current.name;
    const formOptions = formOptionsOf(latest.current);
    store.init(form, formOptions).then(() => {
      // Unmounted while the form was being made: nothing must keep it alive.
      if (!mounted.current && formOptions.destroyOnUnmount) {
        store.destroy(form);
      }
    });
  }, [store, fetchingConfigs]);

  useAfterUpdate(() => {
    if (latest.current.enableReinitialize) {
      store.init(latest.current.name, formOptionsOf(latest.current));
    }
  }, [initialValues]);

  useAfterUpdate(() => {
    if (onSubmit) {
      store.changeSubmitHandler(name, onSubmit);
    }
  }, [onSubmit]);

  const reader = useMemo(() => formSelectors.getIsReady(name), [name]);
  return useFormSelector(name, reader);
}
