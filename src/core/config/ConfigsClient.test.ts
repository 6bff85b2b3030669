/*
 * Checks the addresses and queries `configsClient` produces, as they leave the HTTP client. A stub
 * answers in place of the back office and keeps each request, so the tests call a service first
 * and then read back what was sent.
 */
import { httpClient } from '../http';
import { BACK_OFFICE_URL, stubBackOffice } from '../http/testing/backOffice';
import { configsClient } from '.';

const BASE = BACK_OFFICE_URL;

/** Answers every request with an empty list; gives each request as it went on the wire. */
function record() {
  const stub = stubBackOffice({}, () => ({ status: 200, data: { data: [] } }));
  return { wire: (index: number) => stub.wireOf(stub.sent[index]), sent: stub.sent };
}

/** The query as the server reads it. */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

/**
 * The key order counts: one test compares the filter as JSON text, so property, operator and value
 * must come in the order the client writes them.
 */
const condition = (property: string, value: string) => ({ property, operator: '=', value });

beforeEach(() => {
  httpClient.setBaseURL(BASE);
});

describe('configuration client', () => {
  it("asks one full page of a table's grid rows whatever paging the table asked", async () => {
    const stub = record();
    // The first call fixes the application and window and gives back a service; the second passes
    // what a table would ask for.
    await configsClient.fetchTableConfig(
      'MECHANIC',
      'JC_LIST',
    )({
      params: { limit: 50, page: 3, start: 150, sort: '[{"property":"X"}]', extra: 'kept' },
      headers: { 'X-Dropped': '1' },
    });
    const sent = stub.wire(0);
    expect(new URL(sent.address).pathname).toBe('/mapi/v3/configurations/configuration');
    // Limit 50, page 3 and start 150 give way to 10000, 1 and 0, and the sort is gone, while a
    // parameter the client doesn't set travels along.
    expect(queryOf(sent.address)).toEqual({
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
    // The table service takes over the caller's `params` and nothing else of the configuration.
    expect(sent.headers['X-Dropped']).toBeUndefined();
  });

  it('leaves the window out of the filter for a table without one', async () => {
    const stub = record();
    await configsClient.fetchTableConfig('MECHANIC', '')();
    expect(JSON.parse(queryOf(stub.wire(0).address).filter)).toEqual([
      condition('MCF_APPLICATION', 'MECHANIC'),
      condition('MCF_GRID', 'Y'),
    ]);
  });

  it("sends a form's request configuration as given", async () => {
    const stub = record();
    const { signal, cancel } = httpClient.cancelRequest();
    await configsClient.fetchFormConfig({ params: { page: 1, filter: '[]' }, signal });
    expect(stub.wire(0).address).toBe(
      `${BASE}/mapi/v3/configurations/configuration?page=1&filter=%5B%5D`,
    );
    // The caller's cancellation still reaches the request.
    const wired = stub.wire(0).config.signal as AbortSignal;
    // The signal is judged by its effect and not compared with the caller's, so the client may
    // send one of its own as long as it follows.
    expect(wired.aborted).toBe(false);
    cancel();
    expect(wired.aborted).toBe(true);
  });

  it('asks the settings file under the server root with the time of each call', async () => {
    const stub = record();
    const now = jest.spyOn(Date, 'now');
    // Two calls share the time 5 and so the same address; the third, at 6, gets another.
    now.mockReturnValueOnce(5).mockReturnValueOnce(5).mockReturnValueOnce(6);
    await configsClient.fetchConfigs();
    await configsClient.fetchConfigs();
    await configsClient.fetchConfigs();
    now.mockRestore();
    expect(stub.sent.map((_request, index) => stub.wire(index).address)).toEqual([
      `${BASE}/config/config.json?5`,
      `${BASE}/config/config.json?5`,
      `${BASE}/config/config.json?6`,
    ]);
  });
});
