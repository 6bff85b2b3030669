/*
 * Shows the add button and the previews once the storage permission is granted, and a permission
 * prompt until then. The button opens the assets sheet through `modalStore` and hands it a
 * callback that runs `addAttachment`, which reports back through `onUpload`. The files belong to
 * the parent; this view only asks for changes to them.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { AppPermissionsKeys, usePermissionAccess } from '../../../../core/permissions';
import type { PickedPhoto } from '../../../../core/photos';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { Button, PermissionsAlert } from '../../../../ui';
import { modalStore } from '../../../../ui/modalStore';
import type { Attachment } from '../../types';
import type { AssetsModalProps } from '../AssetsModal';
import { AssetPreview } from '../AssetPreview';
import { addAttachment } from './addAttachment';
import { styles } from './styles';

export interface AssetsPickerViewProps {
  files: Attachment[];
  onUpload: (attachment: Attachment) => void;
  /**
   * `index` is the attachment's present position in `files`, not an id.
   */
  onRemove: (index: number) => void;
}

const STORAGE_PERMISSIONS = ['needStoragePermissions'];

/**
 * The dynamic import puts off loading the sheet until `modalStore` calls for it.
 */
const loadAssetsModal = () => import('../AssetsModal/AssetsModal');

/** The report's photos: the button that adds one, and a preview of each added. */
export function AssetsPickerView({
  files,
  onUpload,
  onRemove,
}: AssetsPickerViewProps): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const [granted] = usePermissionAccess(AppPermissionsKeys.STORAGE);

  const open = useCallback(() => {
    // Binds `onUpload` now, so an upload that answers after the sheet has closed still reaches the
    // form.
    const onAddAttachment = (photo: PickedPhoto) => addAttachment(photo, onUpload);
    modalStore.showModal<AssetsModalProps>(loadAssetsModal, { modalProps: { onAddAttachment } });
  }, [onUpload]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!granted) {
    return <PermissionsAlert permissions={STORAGE_PERMISSIONS} />;
  }
  return (
    <View style={styles.container}>
      <Button text={t('addAttachments')} onPress={open} testID="add-attachments" />
      {files.length > 0 ? (
        <View style={styles.row}>
          {files.map((attachment, index) => (
            <AssetPreview
              key={`${attachment.upload.MRF_ID}-${index}`}
              file={attachment.file}
              onRemove={() => onRemove(index)}
              testID={`asset-preview-${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
