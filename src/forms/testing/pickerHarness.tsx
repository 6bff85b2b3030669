/*
 * Drives a field component through a real form and the shared modal host, so a test can check what
 * a pick ends up storing. A test draws the field with renderInForm, presses its frame and waits
 * for the rows with openPickerOf, then taps one with pick. The outcome is read with formValues
 * from the shared form store, under the one form name used for drawing.
 */
import React from 'react';
import type { AxiosResponse } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import type { ApiEnvelope, ListService } from '../../core/http';
import { modalStore } from '../../ui/modalStore';
import { RootModal } from '../../ui/RootModal';
import { classifierStore, type ClassifierRow } from '../classifiers';
import { Form } from '../Form';
import { formSelectors, formStore } from '../store';
import type { FormValues } from '../store/types';

export const HARNESS_FORM = 'PICKER_FIELD_TEST';

export const answer = (data: ClassifierRow[]) =>
  ({ data: { data, count: data.length, total: data.length } }) as AxiosResponse<
    ApiEnvelope<ClassifierRow>
  >;

/** A list service over fixed rows. */
export const listService = (rows: ClassifierRow[]) =>
  jest.fn<ReturnType<ListService>, Parameters<ListService>>(async () => answer(rows));

/** Draws `field` in a form with the modal host beside it, as the app does. */
export async function renderInForm(field: React.ReactElement, initialValues?: FormValues) {
  // These stores are imported singletons, so what one test left in them would reach the next
  // unless reset before drawing.
  classifierStore.clearAll();
  modalStore.closeAllModals();
  const view = await renderWithProviders(
    <>
      <Form name={HARNESS_FORM} onSubmit={jest.fn()} initialValues={initialValues}>
        {() => field}
      </Form>
      <RootModal />
    </>,
    { withoutNavigation: true },
  );
  return view;
}

export const formValues = () => formSelectors.getFormValues(HARNESS_FORM)(formStore.getState());

/** Opens the field's picker and waits for its rows. */
export async function openPickerOf(testID: string, firstRow: string) {
  await fireEvent.press(screen.getByTestId(`${testID}-frame`));
  return screen.findByRole('button', { name: firstRow });
}

export async function pick(text: string) {
  await fireEvent.press(screen.getByRole('button', { name: text }));
  // The empty async act lets promise work started by the press settle before the caller reads
  // values.
  await act(async () => undefined);
}
