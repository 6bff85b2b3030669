import { expect, test } from '@jest/globals';
import { standInForSuite } from './testClient';

const { client } = standInForSuite();

test('every file the lookup hands out is served with the type its extension names', async () => {
  const token = await client.signIn();
  const rows = [
    ...(await client.get('/mapi/v3/mechanic/wo-task-cards', token)).body.data,
    ...(await client.get('/mapi/v3/mechanic/certificate-info', token)).body.data,
  ];
  const names = rows.map(row => String(row.MRF_FILENAME));
  expect(names).toEqual(expect.arrayContaining([expect.stringContaining('../')]));
  const urls: string[] = [];
  for (const row of rows) {
    const lookup = await client.get<{ data: { url: string } }>(
      '/mapi/v3/files/hash-to-file',
      token,
      {
        limit: 10000,
        start: 0,
        page: 1,
        hash: String(row.MRF_HASH),
      },
    );
    const { url } = lookup.body.data;
    urls.push(url);
    const download = await fetch(`${client.url}/mapi${url}`, {
      headers: { Authorization: `Token ${token}` },
    });
    expect(download.status).toBe(200);
    expect([url, download.headers.get('content-type')]).toEqual([
      url,
      url.endsWith('.png') ? 'image/png' : 'application/pdf',
    ]);
  }
  const extensions = urls.map(url => url.slice(url.lastIndexOf('.') + 1));
  expect(new Set(extensions)).toEqual(new Set(['pdf', 'png', 'PDF']));
});
