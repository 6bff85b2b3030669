import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Loader } from '../../ui/Loader';
import { formSelectors, formStoreHolder, useFormSelector } from '../store';
import type { FormValidation, FormValues } from '../store/types';
import { FormContext } from './FormContext';
import { useForm } from './useForm';
import { styles } from './styles';

export interface FormRenderProps {
  submitting: boolean;
  /** Submits the form; fails with "NO_VALID" for an invalid form, which buttons may ignore. */
  submit: () => Promise<void>;
}

export interface FormProps {
  name: string;
  onSubmit: (values: FormValues) => unknown;
  initialValues?: FormValues;
  fetchingConfigs?: boolean;
  validation?: FormValidation;
  persist?: boolean;
  destroyOnUnmount?: boolean;
  submitOnChange?: boolean;
  keepDirty?: boolean;
  /** Values whose change draws the content again. */
  dependency?: readonly unknown[];
  children: (props: FormRenderProps) => React.ReactNode;
}

const NO_DEPENDENCY: readonly unknown[] = [];

/** Owns one named form while it is shown and hands its content `submit` and `submitting`. */
export function Form({
  name,
  onSubmit,
  initialValues,
  fetchingConfigs = false,
  validation,
  persist,
  destroyOnUnmount = true,
  submitOnChange,
  keepDirty = false,
  dependency = NO_DEPENDENCY,
  children,
}: FormProps): React.JSX.Element {
  const isReady = useForm({
    name,
    fetchingConfigs,
    initialValues,
    persist,
    destroyOnUnmount,
    submitOnChange,
    keepDirty,
    validation,
    onSubmit,
  });
  const submittingReader = useMemo(() => formSelectors.getIsSubmitting(name), [name]);
  const submitting = useFormSelector(name, submittingReader);

  const submit = useCallback(() => {
    const result = formStoreHolder.store.submit(name);
    // The invalid-form outcome shows on the fields; a caller that ignores it must not warn.
    result.catch(() => undefined);
    return result;
  }, [name]);

  const context = useMemo(() => ({ formName: name }), [name]);
  const showContent = isReady && !fetchingConfigs;

  const content = useMemo(
    () => (showContent ? children({ submitting, submit }) : <Loader />),
    // Fields redraw on their own; the content is built again only for these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showContent, submitting, submit, ...dependency],
  );

  return (
    <FormContext.Provider value={context}>
      <View style={styles.container}>{content}</View>
    </FormContext.Provider>
  );
}
