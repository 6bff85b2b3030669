import { useEffect } from 'react';
import { formStore } from '../../../forms/store';
import { FORM_NAME, LINES_FIELD } from './pickList';

const nothing = () => undefined;

/** Options the pick list keeps for the life of the role: in memory, beyond its screen. */
export const PICK_LIST_OPTIONS = { persist: false, destroyOnUnmount: false, keepDirty: true };

/** Starts an empty pick list, needed from now, on each entry into the mechanic role. */
export function useInitPickTicketsForm(): void {
  useEffect(() => {
    formStore
      .init(FORM_NAME, {
        ...PICK_LIST_OPTIONS,
        initialValues: { NEED_DATE: Date.now(), DELIVERY_TIME: null, [LINES_FIELD]: [] },
        // The screen puts its own handler in place when it mounts.
        onSubmit: nothing,
      })
      // A list left from an earlier entry must not show the errors of its failed submit.
      .then(() => formStore.setSubmitError(FORM_NAME, false))
      .catch(nothing);
  }, []);
}
