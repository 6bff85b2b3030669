/*
 * Checks part removals with their labels, part requests and label printing. A removal returns
 * stock line ids, and those ids feed both the PDF document and the ZPL text. Request tests compare
 * the parts of job card 101 before and after, to show that a request is stored whole or not at
 * all. Printing depends on which printers belong to the token's employee.
 */
import { describe, expect, test } from '@jest/globals';
import { MECHANIC as M, standInForSuite, where } from './testClient';

const { client, tokens } = standInForSuite({ signIn: ['mechanic', 'solo'], reset: true });

const PRINTING = '/mapi/v3/printers/printing';

// Raw form values, as the removal sheet sends them: hidden fields arrive too.
const removal = {
  WOR_ID: 101,
  IRD_REMOVAL_CONDITION: 'UNSERV',
  IRD_ITM_ID: 202,
  IRD_DISPOSITION: 'REPAIR',
  IRD_LOT_NUMBER: null,
  IRD_SERIAL_NUMBER: 'SN-4410',
  IRD_REASON: 'Leaking seal',
  IRD_POSITION: 'LH',
  IRD_REQUIRED_QTY: '1',
  IRD_REFERENCE_DOC: null,
};

describe('removal and its labels', () => {
  test('a removal answers the new stock line, whose label document and ZPL name the part', async () => {
    const removed = await client.post(`${M}/remove-request`, tokens.mechanic, removal);
    expect(removed.status).toBe(200);
    const { STL_IDS } = removed.body.data[0] as { STL_IDS: number[] };
    // One removal must create exactly one stock line; the single label expected further down
    // follows from it.
    expect(STL_IDS).toHaveLength(1);

    const document = await client.post(`${M}/run-stock-labels/report.pdf`, tokens.mechanic, {
      STL_IDS,
    });
    const { url } = document.body.data as unknown as { url: string };
    expect(url).toMatch(/^\/.*\.pdf$/);
    // The returned path lacks the /mapi prefix, and the file is fetched directly because the body
    // is a PDF and not JSON.
    const pdf = await fetch(`${client.url}/mapi${url}`, {
      headers: { Authorization: `Token ${tokens.mechanic}` },
    });
    expect((await pdf.text()).startsWith('%PDF')).toBe(true);

    const zpl = await client.post(`${M}/stock-label-zpl`, tokens.mechanic, { STL_IDS });
    // In ZPL, ^FD starts the field data and ^FS ends the field, so the match needs the part number
    // to fill a whole field, not just appear somewhere.
    expect(zpl.body.data).toEqual([
      expect.objectContaining({ COLUMN_VALUE: expect.stringContaining('^FDPN-7788^FS') }),
    ]);
  });

  test.each([
    ['no part', { IRD_ITM_ID: null }, /required/],
    ['an unknown condition', { IRD_REMOVAL_CONDITION: 'BROKEN' }, /condition/],
    ['a disposition outside the code list', { IRD_DISPOSITION: 'BURN' }, /disposition/],
    ['a quantity past any real need', { IRD_REQUIRED_QTY: '10001' }, /at most 10000/],
  ])('a removal with %s is refused', async (_case, change, message) => {
    // The change is spread last and overrides one field of a removal that is otherwise accepted,
    // so the refusal can be traced to that field.
    const answer = await client.post(`${M}/remove-request`, tokens.mechanic, {
      ...removal,
      ...change,
    });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
  });
});

describe('part requests', () => {
  const line = (change: object) => ({
    ITM_ID: 201,
    IRD_REQUIRED_QTY: 2,
    IRD_NEED_DATE: '2025-03-09',
    IRD_SINGLE_UNIT: 'N',
    ...change,
  });
  const partsOf101 = async () =>
    (await client.get(`${M}/parts`, tokens.mechanic, { system: where({ WOR_ID: 101 }) })).body.data;

  test.each([
    ['a need date that does not exist', { IRD_NEED_DATE: '2025-02-30' }, /not a real date/],
    ['a quantity past any real need', { IRD_REQUIRED_QTY: 10001 }, /at most 10000/],
    ['a disposition outside the code list', { IRD_DISPOSITION: 'BURN' }, /disposition/],
  ])('a request with a line of %s stores none of its lines', async (_case, change, message) => {
    const before = await partsOf101();
    // The good line comes first on purpose: if lines were stored while being checked, it would
    // remain after the second one is refused.
    const answer = await client.post(`${M}/request`, tokens.mechanic, {
      WOR_ID: 101,
      TAB: [line({}), line(change)],
    });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
    expect(await partsOf101()).toEqual(before);
  });

  test('a request of good lines stores them all under one code', async () => {
    const before = await partsOf101();
    const answer = await client.post(`${M}/request`, tokens.mechanic, {
      WOR_ID: 101,
      TAB: [line({}), line({ ITM_ID: 202, IRD_REQUIRED_QTY: '1' })],
    });
    expect(answer.status).toBe(200);
    const code = answer.body.data[0].ITR_CODE;
    // New lines are expected at the end of the list, so cutting off the earlier count leaves just
    // the added ones. The text quantity '1' must come back as the number 1.
    const added = (await partsOf101()).slice(before.length);
    expect(added.map(row => [row.ITM_ID, row.IRD_REQUIRED_QTY, row.ITR_CODE])).toEqual([
      [201, 2, code],
      [202, 1, code],
    ]);
  });
});

describe('printing', () => {
  // The cases vary the printer name, which decides whether the job is accepted; the connection
  // values stay the same.
  const job = (PRINTER_NAME: string) => ({
    PRINTER_NAME,
    PROTOCOL: '9100',
    IP: '198.51.100.99',
    PAGE_WIDTH: '4',
    DARKNESS: '30',
    DRIVER: 'ZPL',
    ZPL: ['^XA^FDPN-7788^FS^XZ'],
  });

  test('prints on one of the employee’s own printers', async () => {
    expect((await client.post(PRINTING, tokens.mechanic, job('ZB3'))).status).toBe(200);
  });

  // The token is wrapped in a function because Jest builds this table while collecting tests,
  // before any hook runs; calling it inside the test reads the token then. ZB3 is accepted for the
  // mechanic above but refused for solo.
  test.each([
    ['a printer of someone else', () => tokens.solo, job('ZB3'), /not assigned/],
    ['an unknown printer', () => tokens.mechanic, job('NOPE'), /not assigned/],
    ['no labels', () => tokens.mechanic, { ...job('ZB1'), ZPL: [] }, /nothing to print/],
  ])('refuses %s', async (_case, token, body, message) => {
    const answer = await client.post(PRINTING, token(), body);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
  });
});
