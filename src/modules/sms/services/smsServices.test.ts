/*
 * Checks which request each call of the safety module sends, and how a new report's id is read
 * from an answer. In the first table every row pairs a call with the request expected from it; the
 * stub and the token are set before the call runs. The second table feeds bodies straight to
 * `readReportId`, without a request.
 */
import { httpClient } from '../../../core/http';
import { stubBackOffice, type SentRequest } from '../../../core/http/testing/backOffice';
import { readReportId, smsServices } from './smsServices';

const SMS = '/mapi/v3/safety-management-system/';
const pickerPage = {
  params: {
    limit: 25,
    start: 0,
    page: 1,
    filter: '[{"property":"LOC_CODE","operator":"like","value":"HG"}]',
  },
};
/**
 * Two photos of one report: both links are expected in a single request, with the array itself as
 * the body.
 */
const links = [
  { SMF_MRF_ID: 9001, SMF_SMS_ID: 911 },
  { SMF_MRF_ID: 9002, SMF_SMS_ID: 911 },
];

test.each<[string, () => Promise<unknown>, SentRequest]>([
  [
    'create',
    () => smsServices.create({ SMS_SUBJECT: 'Loose panel', SMS_EMP_ID: null }),
    {
      method: 'POST',
      url: `${SMS}safety-managements`,
      body: { SMS_SUBJECT: 'Loose panel', SMS_EMP_ID: null },
      authorization: 'Token t-1',
    },
  ],
  [
    'attachFiles',
    () => smsServices.attachFiles(links),
    {
      method: 'POST',
      url: `${SMS}safety-management-files/multiple`,
      body: links,
      authorization: 'Token t-1',
    },
  ],
  [
    'location',
    () => smsServices.location(pickerPage),
    {
      method: 'GET',
      url: `${SMS}locations`,
      params: pickerPage.params,
      authorization: 'Token t-1',
    },
  ],
  [
    'employee',
    () => smsServices.employee(pickerPage),
    {
      method: 'GET',
      url: `${SMS}employees`,
      params: pickerPage.params,
      authorization: 'Token t-1',
    },
  ],
])('%s sends one request through the client with the token', async (_name, call, expected) => {
  const backOffice = stubBackOffice();
  httpClient.setToken('t-1');
  await call();
  // Comparing the whole list also fails the test when a call sends a second request.
  expect(backOffice.sent).toEqual([expected]);
});

// `toBe` is strict, so the text '901' has to come back as the number 901. An empty list or a null
// body gives undefined instead of throwing.
test.each([
  ['a number', { data: [{ SMS_ID: 901 }] }, 901],
  ['whole-number text', { data: [{ SMS_ID: '901' }] }, 901],
  ['other text', { data: [{ SMS_ID: 'SMS-901' }] }, undefined],
  ['no row', { data: [] }, undefined],
  ['no body', null, undefined],
])('the new report id from an answer holding %s', (_case, body, id) => {
  expect(readReportId(body)).toBe(id);
});
