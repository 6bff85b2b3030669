import { badRequest, HttpError, one, refused, type Reply } from '../http';
import { get, type Route } from '../router';

export const fileRoutes: Route[] = [
  // `hash` is a plain key of its own, not a filter condition.
  get('/mapi/v3/files/hash-to-file', ({ state, query }) => {
    const hash = query.get('hash');
    if (!hash) {
      throw badRequest('The "hash" parameter is required.');
    }
    const file = state.db.files.find(candidate => candidate.MRF_HASH === hash);
    if (!file) {
      throw refused('No file is stored under this hash.');
    }
    return one({ url: file.url });
  }),

  // Names are looked up in memory only, so nothing from the path ever reaches a file system.
  get('/mapi/v3/files/download/:name', ({ state, params }): Reply => {
    const download = state.db.downloads.get(params.name);
    if (!download) {
      throw new HttpError(404, 'File not found.');
    }
    return { status: 200, bytes: download.bytes, contentType: download.contentType };
  }),
];
