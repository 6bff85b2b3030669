import React, { useMemo } from 'react';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { FALSE_VAL, TRUE_VAL } from '../../../../core/utils';
import { Field, ToggleField, type FieldChange } from '../../../../forms';

/** The form value that holds the reporter's choice; it is never sent as such. */
export const ANONYMOUSLY = 'anonymously';

export interface AnonymouslyFieldProps {
  submitting: boolean;
  onChange?: FieldChange;
}

/** The choice between an anonymous and a named report. */
export function AnonymouslyField({
  submitting,
  onChange,
}: AnonymouslyFieldProps): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const options = useMemo(
    () => [
      { MRC_CODE: TRUE_VAL, MRC_DESCRIPTION: t('anonymously') },
      { MRC_CODE: FALSE_VAL, MRC_DESCRIPTION: t('nonAnonymously') },
    ],
    [t],
  );
  return (
    <Field
      name={ANONYMOUSLY}
      component={ToggleField}
      options={options}
      placeholder={t('employee')}
      editable={!submitting}
      onChange={onChange}
    />
  );
}
