/*
 * Offers two menu rows that open a picker through `pickWith`, which turns the result into an
 * alert, a photo for `onAddAttachment`, or neither. The sheet then closes, except after a refused
 * permission. The upload is not waited for, so it goes on after the sheet has gone.
 */
import React, { useCallback } from 'react';
import { showAlert } from '../../../../core/alert';
import {
  NOT_AN_IMAGE,
  photoPicker,
  type PickedPhoto,
  type PickerResult,
} from '../../../../core/photos';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { SlideModalLayout } from '../../../../ui';
import type { ModalViewProps } from '../../../../ui/modalStore';
import { QuickMenuItem } from '../QuickMenuItem';

export interface AssetsModalProps {
  onAddAttachment: (photo: PickedPhoto) => Promise<void>;
}

const PERMISSION_ERROR = 'permission';

/** The choice between the camera and the photo library. */
export default function AssetsModal({
  close,
  modalProps,
}: ModalViewProps<AssetsModalProps>): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const { onAddAttachment } = modalProps;

  const pickWith = useCallback(
    async (open: () => Promise<PickerResult>) => {
      let result: PickerResult;
      try {
        result = await open();
      } catch {
        // A picker that throws is handled like one that reports an error: an alert, then the sheet
        // closes.
        result = { errorCode: 'others' };
      }
      if (result.errorCode === PERMISSION_ERROR) {
        showAlert(t('missingPermissions'));
        // Returning before `close` leaves both rows in reach for another try.
        return;
      }
      if (result.errorCode === NOT_AN_IMAGE) {
        showAlert(t('notAnImage'));
      } else if (result.errorCode) {
        showAlert(t('unexpectedError'));
      }
      // A cancel brings neither an error nor assets, so it falls through to `close`.
      const first = result.assets?.[0];
      if (first) {
        // Nobody awaits this promise; without the catch a rejection would go unhandled.
        onAddAttachment(first).catch(() => undefined);
      }
      close();
    },
    [close, onAddAttachment, t],
  );

  const camera = useCallback(() => pickWith(photoPicker.openCamera), [pickWith]);
  const gallery = useCallback(() => pickWith(photoPicker.openGallery), [pickWith]);

  return (
    <SlideModalLayout height={40} scrollable={false} onClose={close} testID="assets-sheet">
      <QuickMenuItem text={t('camera')} cta={camera} testID="assets-camera" />
      <QuickMenuItem text={t('gallery')} cta={gallery} testID="assets-gallery" />
    </SlideModalLayout>
  );
}
