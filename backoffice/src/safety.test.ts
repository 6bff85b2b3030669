/*
 * Exercises photo uploads, safety reports, the links between them and two pickers through one
 * shared client. Small builders make image bytes and multipart forms, and uploadPhoto and
 * createReport hand back the record or id that later requests refer to. The two sign-ins, mechanic
 * and solo, let a test check what one session may list or link of another's. Refusals are told
 * apart by status: 400 for a body of the wrong shape, 422 for a well-formed one whose content is
 * not accepted.
 */
import { describe, expect, test } from '@jest/globals';
import { MAX_UPLOAD_BYTES } from './routes/uploads';
import { MECHANIC as M, standInForSuite, type Envelope } from './testClient';

const { client, tokens } = standInForSuite({ signIn: ['mechanic', 'solo'], reset: true });

const SMS = '/mapi/v3/safety-management-system';
const UPLOAD = '/files/v3/files/type/DOCUMENT/path/uploads';
/**
 * Not a complete picture: the upload check compares only the first eight bytes, so these sixteen
 * pass as image/png.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/**
 * The JPEG check reads only the first three bytes, ff d8 ff.
 */
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');

/** The leading box of an ISO media file: its major brand, then compatible brands. */
const ftyp = (major: string, ...compatible: string[]) => {
  // The four NUL characters fill bytes 12-15, which the brand reader skips. Without them the first
  // compatible brand would land there and be missed.
  const brands = Buffer.from([major, '\0\0\0\0', ...compatible].join(''), 'latin1');
  const size = Buffer.alloc(4);
  // The size counts its own four bytes and the four of 'ftyp'. For ftyp('heic', 'mif1', 'heic')
  // the brands take 16 bytes, so the size is 24 and the reader takes compatible brands at 16 and
  // 20.
  size.writeUInt32BE(8 + brands.length);
  // The 16 zero bytes at the end lie past the declared size, so the reader must stop before them
  // and not count them as brands.
  return Buffer.concat([size, Buffer.from('ftyp', 'latin1'), brands, Buffer.alloc(16)]);
};

/**
 * Builds the one-part form the route demands. The Blob type is the declared type by which the
 * route picks its signature check, so passing a type that disagrees with the bytes tests that
 * check.
 */
const photo = (bytes: Buffer, type: string, name: string) => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
};

/**
 * Checks the status itself, so a failed upload stops a test here and not later on a missing
 * MRF_ID.
 */
const uploadPhoto = async (token: string, name = 'image.jpg') => {
  const answer = await client.upload<{ data: Record<string, unknown> }>(
    UPLOAD,
    token,
    photo(JPEG, 'image/jpeg', name),
  );
  expect(answer.status).toBe(200);
  return answer.body.data;
};

const report = {
  SMS_SUBJECT: 'Loose panel',
  SMS_TEXT: 'Panel on stand 3 moves.',
  SMS_PROPOSAL_PREVENTION: 'Fix it',
  SMS_LOC_ID: 1,
};

/**
 * Takes any object as body, so tests can send columns a client does not own. The id comes from the
 * first row of the answer.
 */
const createReport = async (token: string, body: object) => {
  const answer = await client.post(`${SMS}/safety-managements`, token, body);
  expect(answer.status).toBe(200);
  return Number(answer.body.data[0].SMS_ID);
};

/**
 * Asks for at most 50 rows, newest first, so a report just created is among them when a test looks
 * it up by id.
 */
const myReports = async (token: string) =>
  (
    await client.get(`${M}/safety-managements`, token, {
      page: 0,
      limit: 50,
      start: 0,
      sort: [{ property: 'SMS_DATETIME', direction: 'DESC' }],
    })
  ).body.data;

describe('photo upload', () => {
  test('answers one file record named by the bare file name', async () => {
    const record = await uploadPhoto(tokens.mechanic, '../../etc/passwd.jpg');
    // toEqual fails on extra keys, so the session, bytes and employee stored with the upload must
    // stay out of the answer. The 16 random bytes of the hash print as 32 hex digits.
    expect(record).toEqual({
      MRF_ID: expect.any(Number),
      MRF_HASH: expect.stringMatching(/^[0-9a-f]{32}$/),
      MRF_FILENAME: 'passwd.jpg',
    });
  });

  // Each case trips one check. The oversized file starts with valid PNG bytes, so size alone
  // refuses it: 16 + 4,194,304 bytes is 16 over the cap.
  test.each([
    ['a text file', photo(Buffer.from('hello'), 'text/plain', 'notes.txt'), 422],
    ['an image type over other bytes', photo(Buffer.from('hello'), 'image/png', 'x.png'), 422],
    ['an empty image', photo(Buffer.alloc(0), 'image/png', 'x.png'), 422],
    [
      'an image over the size cap',
      photo(Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES)]), 'image/png', 'big.png'),
      422,
    ],
    [
      'two file parts',
      (() => {
        // Both parts are named "file" and hold valid images, so only their number, two where one
        // is allowed, causes the 400.
        const form = photo(PNG, 'image/png', 'a.png');
        form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'b.png');
        return form;
      })(),
      400,
    ],
    [
      'a part of another name',
      (() => {
        // One valid image under the wrong name: the part count is right, but looking up "file"
        // finds nothing.
        const form = new FormData();
        form.append('photo', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'a.png');
        return form;
      })(),
      400,
    ],
  ])('refuses %s', async (_case, form, status) => {
    const answer = await client.upload<Envelope>(UPLOAD, tokens.mechanic, form);
    expect(answer.status).toBe(status);
    expect(answer.body.message).not.toBe('');
  });

  test('numbers uploads apart from the seeded documents', async () => {
    const seeded = [
      ...(await client.get(`${M}/wo-task-cards`, tokens.mechanic)).body.data,
      ...(await client.get(`${M}/certificate-info`, tokens.mechanic)).body.data,
    ].map(row => row.MRF_ID);
    // Uploads draw their ids from one MRF counter, so the second is exactly one higher as long as
    // nothing else takes an MRF id in between.
    const first = await uploadPhoto(tokens.mechanic);
    const second = await uploadPhoto(tokens.mechanic);
    expect(seeded).not.toContain(first.MRF_ID);
    expect(second.MRF_ID).toBe(Number(first.MRF_ID) + 1);
  });

  // The major brand must itself be a HEIF brand, and then any listed brand may match the declared
  // type. So 'mif1' with 'heic' passes as image/heic, while 'qt  ' with 'heic' fails on its major
  // brand. Brands are four characters, hence the two spaces after qt.
  test.each([
    ['a HEIC photo', 'image/heic', 200, ftyp('heic', 'mif1', 'heic')],
    ['a HEIF photo that names HEIC only as compatible', 'image/heic', 200, ftyp('mif1', 'heic')],
    ['an MP4 video', 'image/heic', 422, ftyp('isom', 'isom', 'iso2', 'avc1', 'mp41')],
    ['a QuickTime movie', 'image/heif', 422, ftyp('qt  ', 'qt  ')],
    ['a QuickTime movie naming HEIC as compatible', 'image/heic', 422, ftyp('qt  ', 'heic')],
    ['an MP4 video naming HEIF as compatible', 'image/heif', 422, ftyp('isom', 'mif1', 'heic')],
    ['a GIF', 'image/gif', 200, Buffer.from('GIF89a\x01\x00', 'latin1')],
    ['a text that starts like a GIF', 'image/gif', 422, Buffer.from('GIF8 or not', 'latin1')],
  ])('%s declared as %s answers %p', async (_case, type, status, bytes) => {
    const answer = await client.upload<Envelope>(UPLOAD, tokens.mechanic, photo(bytes, type, 'x'));
    expect(answer.status).toBe(status);
  });

  // The content type is checked before the body is parsed, so the "file" key in the JSON makes no
  // difference.
  test('a JSON body is no upload', async () => {
    const answer = await client.post(UPLOAD, tokens.mechanic, { file: 'x' });
    expect(answer.status).toBe(400);
  });
});

describe('safety reports of the safety module', () => {
  test('status, time and version are the server own; unknown columns are not kept', async () => {
    const id = await createReport(tokens.mechanic, {
      ...report,
      SMS_EMP_ID: 8,
      SMS_STATUS: 'RESL',
      SMS_DATETIME: '2000-01-01 00:00:00',
      SMS_RECORD_VERSION: 99,
      SMS_ID: null,
      EXTRA_COLUMN: 'ignored',
    });
    // The null SMS_ID sent above is accepted as no id at all, whereas naming an existing id is
    // refused further down.
    const created = (await myReports(tokens.mechanic)).find(row => row.SMS_ID === id);
    expect(created).toMatchObject({
      ...report,
      SMS_EMP_ID: 8,
      SMS_STATUS: 'NEW',
      SMS_STATUS_DESC: 'New',
      SMS_RECORD_VERSION: 1,
    });
    expect(created?.SMS_DATETIME).not.toBe('2000-01-01 00:00:00');
    expect(created).not.toHaveProperty('EXTRA_COLUMN');
  });

  test('an anonymous report stores no employee, not even the sender', async () => {
    const id = await createReport(tokens.mechanic, { ...report, SMS_EMP_ID: null });
    const created = (await myReports(tokens.mechanic)).find(row => row.SMS_ID === id);
    // An explicit null must not be replaced by the signed-in employee. The report is still found
    // in the sender's list, so that list cannot depend on SMS_EMP_ID alone.
    expect(created?.SMS_EMP_ID).toBeNull();
  });

  // Each body spoils one field of an otherwise valid report, so the 422 has a single cause.
  test.each([
    ['without a subject', { ...report, SMS_SUBJECT: '' }],
    ['of an unknown location', { ...report, SMS_LOC_ID: 99 }],
    ['of an unknown employee', { ...report, SMS_EMP_ID: 99 }],
    ['that names an existing id', { ...report, SMS_ID: 901 }],
  ])('refuses a report %s', async (_case, body) => {
    const answer = await client.post(`${SMS}/safety-managements`, tokens.mechanic, body);
    expect(answer.status).toBe(422);
    expect(answer.body.message).not.toBe('');
  });

  test('the reporter lists only own reports', async () => {
    await createReport(tokens.solo, { ...report, SMS_SUBJECT: 'From solo', SMS_EMP_ID: 10 });
    const subjects = (await myReports(tokens.mechanic)).map(row => row.SMS_SUBJECT);
    expect(subjects).not.toContain('From solo');
    expect(subjects).not.toContain('Tug parked on taxi line');
  });
});

describe('linking photos to reports', () => {
  // Typed as object, not as an array, so the last test can send a single link without its list.
  const link = (token: string, links: object) =>
    client.post(`${SMS}/safety-management-files/multiple`, token, links);

  test('links own uploads to own new reports, each pair once', async () => {
    const first = await uploadPhoto(tokens.mechanic);
    const second = await uploadPhoto(tokens.mechanic);
    const id = await createReport(tokens.mechanic, report);
    const links = [
      { SMF_MRF_ID: first.MRF_ID, SMF_SMS_ID: id },
      { SMF_MRF_ID: second.MRF_ID, SMF_SMS_ID: id },
    ];
    expect((await link(tokens.mechanic, links)).status).toBe(200);
    // Sends the first pair again: a link that already exists is answered with 200, not refused.
    expect((await link(tokens.mechanic, links.slice(0, 1))).status).toBe(200);
  });

  test.each([
    ['another session’s upload', 'foreign-file'],
    ['another session’s report', 'foreign-report'],
    ['a seeded report', 'seeded-report'],
  ])('refuses a list holding %s', async (_case, kind) => {
    const own = await uploadPhoto(tokens.mechanic);
    const ownReport = await createReport(tokens.mechanic, report);
    const foreignFile = await uploadPhoto(tokens.solo);
    const foreignReport = await createReport(tokens.solo, report);
    // Only one side of the bad link is foreign in each case; the other side belongs to the
    // mechanic's session.
    const bad =
      kind === 'foreign-file'
        ? { SMF_MRF_ID: foreignFile.MRF_ID, SMF_SMS_ID: ownReport }
        : { SMF_MRF_ID: own.MRF_ID, SMF_SMS_ID: kind === 'seeded-report' ? 901 : foreignReport };
    // The valid link comes first, so the 422 shows that one bad entry is enough to refuse the
    // list.
    const answer = await link(tokens.mechanic, [
      { SMF_MRF_ID: own.MRF_ID, SMF_SMS_ID: ownReport },
      bad,
    ]);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(/not (uploaded|created) in this session/);
  });

  test('a body that is no list of links is a bad request', async () => {
    expect((await link(tokens.mechanic, { SMF_MRF_ID: 1, SMF_SMS_ID: 2 })).status).toBe(400);
  });
});

describe('pickers of the safety module', () => {
  // Lower-case 'hgr' finds 'HGR1' and 'lee' finds the end of 'Jamie Lee', so the search ignores
  // case and matches inside the value.
  test.each([
    ['locations', 'LOC_CODE', 'hgr', [{ LOC_ID: 1, LOC_CODE: 'HGR1', LOC_NAME: 'Hangar 1' }]],
    [
      'employees',
      'EMP_FULLNAME',
      'lee',
      [{ EMP_ID: 8, EMP_CODE: 'MECH-008', EMP_FULLNAME: 'Jamie Lee' }],
    ],
  ])('%s are searched by %s', async (path, property, value, expected) => {
    const answer = await client.get(`${SMS}/${path}`, tokens.mechanic, {
      limit: 25,
      start: 0,
      page: 1,
      filter: [{ property, operator: 'like', value }],
    });
    expect(answer.body).toMatchObject({ data: expected, count: 1, total: 1 });
  });
});
