import type { AxiosResponse } from 'axios';
import type { ApiEnvelope, ListService, RequestConfigWithParams } from '../../../core/http';
import { memorizeService } from '../../../core/utils';
import { service as classifierService } from '../../../forms/classifiers';
import { STOP_REASON_CLASSIFIER, TERMINAL_GROUP } from '../constants';
import type { StopReason } from '../types';

/** A reason whose group names it as ending the tracked time. */
export const isStopReason = (row: Partial<StopReason> | null | undefined): boolean =>
  typeof row?.MRC_GROUP === 'string' && row.MRC_GROUP.includes(TERMINAL_GROUP);

// Enough for any code list; a server that never reports its end cannot keep the picker asking.
const MAX_PAGES = 40;

/**
 * The picker's service of stop reasons over the classifier of time-tracking types.
 *
 * The terminal reasons may sit on any page of the classifier, and a page may hold none, so
 * the service reads on from the asked page to the end of the list and answers the terminal
 * rows of all of it in one page that the classifier store takes as complete. Otherwise a
 * first page without a terminal row would leave the picker empty with nothing to scroll.
 * Answers are remembered for the app's life by their request; failures are not.
 */
export function createStopReasonService(classifier: ListService): ListService<StopReason> {
  const readToEnd = async (
    config?: RequestConfigWithParams,
  ): Promise<AxiosResponse<ApiEnvelope<StopReason>>> => {
    const params = config?.params ?? {};
    const limit = Number(params.limit) || 25;
    const firstPage = Number(params.page) || 1;
    const reasons: StopReason[] = [];
    let read = 0;
    let answer: AxiosResponse<ApiEnvelope> | undefined;
    for (let page = firstPage; page < firstPage + MAX_PAGES; page += 1) {
      answer = await classifier({ ...config, params: { ...params, page } });
      const rows = Array.isArray(answer.data?.data) ? answer.data.data : [];
      reasons.push(...(rows.filter(isStopReason) as StopReason[]));
      read += rows.length;
      const total = Number(answer.data?.total);
      const seen = (firstPage - 1) * limit + read;
      if (rows.length < limit || !Number.isFinite(total) || seen >= total) {
        break;
      }
    }
    const last = answer as AxiosResponse<ApiEnvelope>;
    const total = Number(last.data?.total) || read;
    return {
      ...last,
      // `count` is the rows read, so the store counts the list complete and asks no further page.
      data: { ...last.data, data: reasons, count: Math.max(read, total), total },
    };
  };
  return memorizeService(readToEnd) as ListService<StopReason>;
}

/** The stop reasons of time tracking, remembered for the app's life. */
export const stopReasonService = createStopReasonService(classifierService(STOP_REASON_CLASSIFIER));
