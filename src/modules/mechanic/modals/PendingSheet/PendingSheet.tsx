import React from 'react';
import { SlideModalLayout, Typography, type ModalViewProps } from '../../../../ui';

export type PendingSheetProps = { title: string };

/** A sheet of the workspace that is not built yet: its title alone. */
export function PendingSheet({ modalProps, close }: ModalViewProps<PendingSheetProps>) {
  return (
    <SlideModalLayout title={modalProps.title} onClose={close} testID="pending-sheet">
      <Typography variant="h1" weight="bold">
        {modalProps.title}
      </Typography>
    </SlideModalLayout>
  );
}

export default PendingSheet;
