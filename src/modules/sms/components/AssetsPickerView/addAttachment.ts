import { showAlert } from '../../../../core/alert';
import { externalStorage } from '../../../../core/files';
import { photoFiles, type LocalFile, type PickedPhoto } from '../../../../core/photos';
import { isStatusAnnounced } from '../../../../core/session';
import { NameSpaces, translate } from '../../../../core/texts';
import { uploadPhoto } from '../../services/photoUpload';
import type { Attachment, FileRecord } from '../../types';

const label = (key: string): string => translate(key, { ns: NameSpaces.LABELS });

/** The bare name of a photo: whatever path a picker puts before it never reaches the server. */
export function bareName(name: string | undefined): string {
  return (name ?? '').split(/[\\/]/).pop()?.trim() || 'photo';
}

const uploadFailed = (): void => showAlert(label('unexpectedError'), label('tryLater'));

/**
 * Copies a picked photo into today's folder and uploads it at once; the attachment is handed
 * on when the upload has answered with its file record.
 */
export async function addAttachment(
  photo: PickedPhoto,
  onUpload: (attachment: Attachment) => void,
): Promise<void> {
  let local: LocalFile;
  try {
    const path = await photoFiles.copyIntoFolder(photo, externalStorage.tmpDir);
    local = await photoFiles.details(path);
  } catch {
    return;
  }
  let record: FileRecord | null;
  try {
    record = await uploadPhoto(photoFiles.uploadBody(photo, local, bareName(photo.fileName)));
  } catch (error) {
    // A refusal by status already shows its reason; an alert over it would hide it.
    if (!isStatusAnnounced(error)) {
      uploadFailed();
    }
    return;
  }
  if (!record) {
    // Dropping the photo without a word would leave the user thinking it is attached.
    uploadFailed();
    return;
  }
  onUpload({ file: { ...photo, uri: local.path }, upload: record });
}
