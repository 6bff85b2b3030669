import { ApiPackages, getApiUrl } from '../../../core/env';
import {
  anyAnswer,
  firstRecord,
  httpClient,
  recordId,
  sendWrite,
  type ListService,
  type RecordReader,
  type RequestConfigWithParams,
  type PreparedWrite,
} from '../../../core/http';
import type { ReportFileLink } from '../types';

const smsUrl = (path: string): string => getApiUrl(ApiPackages.SMS, path);

/** The safety module's calls of the package "safety-management-system". */
export const smsServices = {
  create: (body: Record<string, unknown>) => httpClient.post(smsUrl('safety-managements'), body),
  attachFiles: (links: ReportFileLink[]) =>
    httpClient.post(smsUrl('safety-management-files/multiple'), links),
  location: ((config?: RequestConfigWithParams) =>
    httpClient.get(smsUrl('locations'), config)) as ListService,
  employee: ((config?: RequestConfigWithParams) =>
    httpClient.get(smsUrl('employees'), config)) as ListService,
};

export type SmsServices = typeof smsServices;

/** The new report's id: its first row's `SMS_ID`, a number or whole-number text. */
export const readReportId: RecordReader<number> = body =>
  recordId(firstRecord<{ SMS_ID?: unknown }>(body)?.SMS_ID);

/**
 * The report form's writes as outcomes. Neither can be read back (an anonymous report names
 * nobody, and the package lists no reports), so an unknown outcome stays unknown.
 */
export const reportWrites = {
  create: (body: Record<string, unknown>): PreparedWrite<number> => ({
    send: () => sendWrite(() => smsServices.create(body), readReportId),
  }),
  attachFiles: (links: ReportFileLink[]): PreparedWrite<true> => ({
    send: () => sendWrite(() => smsServices.attachFiles(links), anyAnswer),
  }),
};
