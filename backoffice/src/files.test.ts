/*
 * Follows documents from list row to download: the task-card and certificate lists supply hashes,
 * a lookup turns each hash into a URL, and that URL is fetched with the same token. A second group
 * checks how many rows the two lists return for a given job card or barcode, including none.
 */
import { describe, expect, test } from '@jest/globals';
import { MECHANIC as M, standInForSuite } from './testClient';

const { client, tokens } = standInForSuite({ signIn: ['mechanic'] });

test('every file the lookup hands out is served with the type its extension names', async () => {
  const token = tokens.mechanic;
  const rows = [
    ...(await client.get(`${M}/wo-task-cards`, token)).body.data,
    ...(await client.get(`${M}/certificate-info`, token)).body.data,
  ];
  const names = rows.map(row => String(row.MRF_FILENAME));
  // Pins the sample data: at least one listed name must contain '../', so the loop below also
  // covers names with parent-directory steps.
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
    // Comparing pairs puts the URL into the failure output. The match is case-sensitive, so a name
    // ending in '.PDF' takes the application/pdf branch.
    expect([url, download.headers.get('content-type')]).toEqual([
      url,
      url.endsWith('.png') ? 'image/png' : 'application/pdf',
    ]);
  }
  // Case is kept, so 'pdf' and 'PDF' must both turn up.
  const extensions = urls.map(url => url.slice(url.lastIndexOf('.') + 1));
  expect(new Set(extensions)).toEqual(new Set(['pdf', 'png', 'PDF']));
});

describe('documents by job card and by barcode', () => {
  const rowsOf = async (path: string, property: string, value: unknown) =>
    (
      await client.get(`${M}/${path}`, tokens.mechanic, {
        system: [{ property, value, operator: '=' }],
      })
    ).body.data;

  test.each([
    [101, 2],
    [110, 0],
  ])('job card %p has %p task cards', async (id, count) => {
    expect(await rowsOf('wo-task-cards', 'WOR_ID', id)).toHaveLength(count);
  });

  test.each([
    ['CERT-3', 3],
    ['CERT-PNG', 1],
    ['NOTHING', 0],
  ])('barcode %p has %p certificates', async (barcode, count) => {
    const found = await rowsOf('certificate-info', 'BARCODE', barcode);
    expect(found).toHaveLength(count);
    found.forEach(row =>
      expect(row).toEqual(expect.objectContaining({ MRF_HASH: expect.any(String) })),
    );
  });
});
