import { httpClient } from '../http';
import { createAdapterStub } from '../http/testing/adapterStub';
import { configsClient } from '.';

const BASE = 'http://localhost:8088';

function record() {
  const stub = createAdapterStub(() => ({ status: 200, data: { data: [] } }));
  httpClient.instance.defaults.adapter = stub.adapter;
  return stub;
}

/** The query as the server reads it. */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

const condition = (property: string, value: string) => ({ property, operator: '=', value });

beforeEach(() => {
  httpClient.setBaseURL(BASE);
});

describe('configuration client', () => {
  it("asks one full page of a table's grid rows whatever paging the table asked", async () => {
    const stub = record();
    await configsClient.fetchTableConfig(
      'MECHANIC',
      'JC_LIST',
    )({
      params: { limit: 50, page: 3, start: 150, sort: '[{"property":"X"}]', extra: 'kept' },
      headers: { 'X-Dropped': '1' },
    });
    const [sent] = stub.requests;
    expect(new URL(sent.url).pathname).toBe('/mapi/v3/configurations/configuration');
    expect(queryOf(sent.url)).toEqual({
      limit: '10000',
      start: '0',
      page: '1',
      extra: 'kept',
      filter: JSON.stringify([
        condition('MCF_APPLICATION', 'MECHANIC'),
        condition('MCF_WINDOW', 'JC_LIST'),
        condition('MCF_GRID', 'Y'),
      ]),
    });
    expect(sent.headers['X-Dropped']).toBeUndefined();
  });

  it('leaves the window out of the filter for a table without one', async () => {
    const stub = record();
    await configsClient.fetchTableConfig('MECHANIC', '')();
    expect(JSON.parse(queryOf(stub.requests[0].url).filter)).toEqual([
      condition('MCF_APPLICATION', 'MECHANIC'),
      condition('MCF_GRID', 'Y'),
    ]);
  });

  it("sends a form's request configuration as given", async () => {
    const stub = record();
    const { token } = httpClient.cancelRequest();
    await configsClient.fetchFormConfig({ params: { page: 1, filter: '[]' }, cancelToken: token });
    expect(stub.requests[0].url).toBe(
      `${BASE}/mapi/v3/configurations/configuration?page=1&filter=%5B%5D`,
    );
    expect(stub.requests[0].config.cancelToken).toBe(token);
  });

  it('asks the settings file under the server root with the time of each call', async () => {
    const stub = record();
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValueOnce(5).mockReturnValueOnce(5).mockReturnValueOnce(6);
    await configsClient.fetchConfigs();
    await configsClient.fetchConfigs();
    await configsClient.fetchConfigs();
    now.mockRestore();
    expect(stub.requests.map(request => request.url)).toEqual([
      `${BASE}/config/config.json?5`,
      `${BASE}/config/config.json?5`,
      `${BASE}/config/config.json?6`,
    ]);
  });
});
