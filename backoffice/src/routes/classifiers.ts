/*
 * Serves one classifier list by its code, narrowed and paged through listQuery. Only a code with
 * no stored list is refused; a list that holds no rows still answers normally.
 */
import { refused, rows } from '../http';
import { listQuery } from '../query';
import { get, type Route } from '../router';

export const classifierRoutes: Route[] = [
  get('/mapi/v3/classifiers/public/:code', ({ state, params, query }) => {
    const list = state.db.classifiers.get(params.code);
    if (!list) {
      throw refused(`Unknown classifier ${params.code}.`);
    }
    const { page, total } = listQuery(list, query, {
      properties: ['MRC_CODE', 'MRC_DESCRIPTION', 'MRC_GROUP'],
    });
    return rows(
      page.map(row => ({ ...row })),
      total,
    );
  }),
];
