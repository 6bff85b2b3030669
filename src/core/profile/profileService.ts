/*
 * Issues the profile requests for the role menu and the printers through the shared HTTP client.
 * Only the menu passes through cacheClient, so it may be answered from the device; the printer
 * calls go straight to the server and fail when it does.
 */
import { ApiPackages, getApiUrl } from '../env/urls';
import { httpClient, type RequestConfig } from '../http/HttpClient';
import type { ApiEnvelope } from '../http/types';
import { cacheClient } from './CacheClient';

export type MenuItem = {
  MNU_LINK: string;
  MNU_TITLE: string;
  MNU_DISABLED?: string;
  [key: string]: unknown;
};

export type Printer = {
  PRN_ID: number;
  PRN_DESCRIPTION?: string;
  PRN_CODE?: string;
  PRN_PORT?: string | number;
  PRN_IP?: string;
  PRN_PAGE_SIZE?: string;
  PRN_DRIVER?: string;
  [key: string]: unknown;
};

const MENU_CACHE_KEY = 'menu';

export const profileService = {
  fetchMenu(config?: RequestConfig) {
    // The request is wrapped in a function because the cache runs it only when online without a
    // fresh entry. When the cache answers, `config` goes unused.
    return cacheClient.fetch<MenuItem>(MENU_CACHE_KEY, () =>
      httpClient.get<ApiEnvelope<MenuItem>>(getApiUrl(ApiPackages.PROFILES, 'menu'), config),
    );
  },

  fetchAllEmpPrintersList(config?: RequestConfig) {
    return httpClient.get<ApiEnvelope<Printer>>(
      getApiUrl(ApiPackages.PROFILES, 'all-emp-printer-list'),
      config,
    );
  },

  fetchDefaultPrinter(config?: RequestConfig) {
    return httpClient.get<ApiEnvelope<Printer>>(
      getApiUrl(ApiPackages.PROFILES, 'default-printer'),
      config,
    );
  },

  saveDefaultPrinter(PRN_ID: number) {
    return httpClient.post(getApiUrl(ApiPackages.PROFILES, 'default-printer'), { PRN_ID });
  },
};
