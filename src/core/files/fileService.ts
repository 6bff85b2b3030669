import { ApiPackages, getApiUrl } from '../env/urls';
import { httpClient } from '../http/HttpClient';
import { mapConfigParams } from '../http/listParams';
import type { PreviewFile } from './types';

/** The answer of a lookup by hash: one object, the stored file's server path. */
export type FileUrlEnvelope = {
  data: { url?: string } | null;
  message?: string;
};

export const fileService = {
  /** One lookup per file, all at once; the answers come in the order of `files`. */
  getFilesArrayUrlByHash(files: PreviewFile[]) {
    return Promise.all(
      files.map(file =>
        httpClient.get<FileUrlEnvelope>(getApiUrl(ApiPackages.FILES, 'hash-to-file'), {
          params: mapConfigParams({ hash: file.hash }),
        }),
      ),
    );
  },
};
