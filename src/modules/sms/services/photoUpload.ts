import { ApiPackages, getFileApiUrl } from '../../../core/env';
import { httpClient } from '../../../core/http';
import { UPLOAD_PATH } from '../constants';
import type { FileRecord } from '../types';

/** The file record of an upload's answer, or null where the answer holds none. */
function fileRecordOf(body: unknown): FileRecord | null {
  const record = (body as { data?: Partial<FileRecord> | null } | null | undefined)?.data;
  return record && typeof record === 'object' && typeof record.MRF_ID === 'number'
    ? (record as FileRecord)
    : null;
}

/** Uploads one photo to the file store; answers its file record, or null for none. */
export async function uploadPhoto(body: FormData): Promise<FileRecord | null> {
  const answer = await httpClient.upload<unknown>(
    getFileApiUrl(ApiPackages.FILES, UPLOAD_PATH),
    body,
  );
  return fileRecordOf(answer.data);
}
