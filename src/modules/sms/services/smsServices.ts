import { ApiPackages, getApiUrl } from '../../../core/env';
import { httpClient, type ListService, type RequestConfigWithParams } from '../../../core/http';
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
