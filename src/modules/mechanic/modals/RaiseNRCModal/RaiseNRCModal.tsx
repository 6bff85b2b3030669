import React from 'react';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { SlideModalLayout, type ModalViewProps } from '../../../../ui';
import { NrcForm } from './NrcForm';

/** The full-height sheet that raises an NRC from the current job card. */
export default function RaiseNRCModal({ close }: ModalViewProps<undefined>): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.ROUTES);
  return (
    <SlideModalLayout title={t('raise-nrc')} fullHeight onClose={close} testID="raise-nrc-sheet">
      <NrcForm onClose={close} />
    </SlideModalLayout>
  );
}
