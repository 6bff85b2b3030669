import { badRequest, HttpError, one, refused, type Reply } from '../http';
import { get, type Route } from '../router';
import type { Db } from '../seed/types';
import { BASE as MECHANIC, list } from './shared';

/** Documents linked to job cards (task cards) or to part barcodes (certificates). */
function fileRows(db: Db, kind: 'task' | 'certificate') {
  return db.fileLinks
    .filter(link => (kind === 'task' ? link.WOR_ID !== null : link.BARCODE !== null))
    .map(link => {
      const file = db.files.find(candidate => candidate.MRF_HASH === link.MRF_HASH);
      return {
        WOR_ID: link.WOR_ID,
        BARCODE: link.BARCODE,
        MRF_ID: file?.MRF_ID ?? null,
        MRF_HASH: link.MRF_HASH,
        MRF_FILENAME: file?.MRF_FILENAME ?? null,
      };
    });
}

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

  get(`${MECHANIC}/wo-task-cards`, ctx => {
    const { db } = ctx.state;
    return list(ctx, fileRows(db, 'task'), { properties: ['WOR_ID', 'MRF_HASH'] });
  }),

  get(`${MECHANIC}/certificate-info`, ctx => {
    const { db } = ctx.state;
    return list(ctx, fileRows(db, 'certificate'), { properties: ['BARCODE', 'MRF_HASH'] });
  }),
];
