import { showAlert } from '../../../../core/alert';
import { ApiPackages, getFileApiUrl } from '../../../../core/env';
import { externalStorage } from '../../../../core/files';
import { httpClient } from '../../../../core/http';
import { photoFiles, type LocalFile, type PickedPhoto } from '../../../../core/photos';
import { NameSpaces, translate } from '../../../../core/texts';
import { UPLOAD_PATH } from '../../constants';
import type { Attachment, FileRecord } from '../../types';

const label = (key: string): string => translate(key, { ns: NameSpaces.LABELS });

/** The bare name of a photo: whatever path a picker puts before it never reaches the server. */
export function bareName(name: string | undefined): string {
  return (name ?? '').split(/[\\/]/).pop()?.trim() || 'photo';
}

function fileRecordOf(data: unknown): FileRecord | null {
  const record = data as Partial<FileRecord> | null | undefined;
  return record && typeof record === 'object' && typeof record.MRF_ID === 'number'
    ? (record as FileRecord)
    : null;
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
    const answer = await httpClient.upload<{ data?: unknown }>(
      getFileApiUrl(ApiPackages.FILES, UPLOAD_PATH),
      photoFiles.uploadBody(photo, local, bareName(photo.fileName)),
    );
    record = fileRecordOf(answer.data?.data);
  } catch {
    uploadFailed();
    return;
  }
  if (!record) {
    // Dropping the photo without a word would leave the user thinking it is attached.
    uploadFailed();
    return;
  }
  onUpload({ file: { ...photo, uri: local.path }, upload: record });
}
