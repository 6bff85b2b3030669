import { rows, type Reply } from '../http';
import { listQuery } from '../query';
import { get, type Route } from '../router';

/** Display formats; the app replaces its own formats with these whole, so all five are sent. */
export const DISPLAY_FORMATS = {
  DATE_TIME_FORMAT_CONFIG: 'YYYY-MM-DD HH:mm:ss',
  DATE_FORMAT_CONFIG: 'YYYY-MM-DD',
  DATE_FORMAT_WITHOUT_DAYS_CONFIG: 'YYYY-MM',
  DATE_HOUR_MIN_FORMAT_CONFIG: 'yyyy-MM-dd HH:mm',
  NUMBER_TEMPLATE: ' .',
};

export const configurationRoutes: Route[] = [
  // A static settings file under the server root: served without a token, any query ignored.
  {
    method: 'GET',
    pattern: '/config/config.json',
    auth: 'open',
    handler: (): Reply => ({ status: 200, body: { ...DISPLAY_FORMATS } }),
  },

  // Rows keep the server's column order; the app sends no sort here.
  get('/mapi/v3/configurations/configuration', ({ state, query }) => {
    const { page, total } = listQuery(state.db.configRows, query, {
      properties: [
        'MCF_APPLICATION',
        'MCF_WINDOW',
        'MCF_GRID',
        'MCF_FORM',
        'MCF_DB_COLUMN',
        'MCF_TYPE',
        'MCF_ORDER',
      ],
    });
    return rows(
      page.map(row => ({ ...row })),
      total,
    );
  }),
];
