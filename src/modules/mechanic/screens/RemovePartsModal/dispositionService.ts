import type { ListService } from '../../../../core/http';
import { memorizeService } from '../../../../core/utils';
import { service as classifierService, type ClassifierRow } from '../../../../forms/classifiers';

const DISPOSITION = 'DISPOSITION';
const REMOVAL_GROUP = 'REMOVAL';

const isRemoval = (row: ClassifierRow): boolean =>
  typeof row.MRC_GROUP === 'string' && row.MRC_GROUP.includes(REMOVAL_GROUP);

/**
 * The dispositions a removal may take: the classifier's rows of the removal group, each answer
 * remembered for the app run. The paging counts stay the server's, so the list knows its end.
 */
export const dispositionService: ListService<ClassifierRow> = memorizeService(config =>
  classifierService(DISPOSITION)(config).then(response => {
    const body = response?.data;
    const data = Array.isArray(body?.data) ? (body.data as ClassifierRow[]).filter(isRemoval) : [];
    return { ...response, data: { ...body, data } };
  }),
) as ListService<ClassifierRow>;
