/*
 * Fetches screen configuration rows and the display settings file through the `HttpClient` it is
 * given. Table and form rows come from the same address and differ in who writes the query: the
 * table service sets filter and paging itself, while the form call sends the caller's
 * configuration untouched.
 */
import { ApiPackages, getApiUrl, getConfigUrl } from '../env/urls';
import { HttpClient, httpClient as appHttpClient, type RequestConfig } from '../http/HttpClient';
import { Operators, mapConfigParams } from '../http/listParams';
import type { ApiEnvelope } from '../http/types';
import type { DisplayConfigs } from '../appStore/types';
import { TRUE_VAL } from '../utils';
import type { ConfigRow } from './types';

const CONFIGURATION_PATH = 'configuration';

export class ConfigsClient {
  constructor(readonly httpClient: HttpClient) {}

  /** A service over the table's column rows; the caller's paging and sort give way to one full page. */
  fetchTableConfig(application: string, window?: string) {
    // The client's own parameters are spread last so that they win over the caller's of the same
    // name. Only `params` is taken from the configuration, so headers or a cancel signal given
    // here don't reach the request.
    return (config?: RequestConfig) =>
      this.httpClient.get<ApiEnvelope<ConfigRow>>(
        getApiUrl(ApiPackages.CONFIGURATIONS, CONFIGURATION_PATH),
        {
          params: {
            ...config?.params,
            ...mapConfigParams({
              filter: [
                { property: 'MCF_APPLICATION', operator: Operators.EQUAL, value: application },
                { property: 'MCF_WINDOW', operator: Operators.EQUAL, value: window },
                { property: 'MCF_GRID', operator: Operators.EQUAL, value: TRUE_VAL },
              ],
            }),
          },
        },
      );
  }

  fetchFormConfig(config?: RequestConfig) {
    return this.httpClient.get<ApiEnvelope<ConfigRow>>(
      getApiUrl(ApiPackages.CONFIGURATIONS, CONFIGURATION_PATH),
      config,
    );
  }

  /** The settings file: a bare object, not an envelope. */
  fetchConfigs() {
    return this.httpClient.get<DisplayConfigs>(getConfigUrl(), { rawAnswer: true, quiet: true });
  }
}

export const configsClient = new ConfigsClient(appHttpClient);
