import { URL as LibraryURL } from 'react-native-url-polyfill';
import type * as ApiAddress from './apiAddress';
import { parseHttpAddress } from './httpAddress';

const BASE = 'http://backoffice.test:8088';

/** `apiAddress` over the phone's parser, or over the browser's (here Node's URL). */
function load(parser: 'phone' | 'browser'): typeof ApiAddress {
  let api: typeof ApiAddress | undefined;
  jest.isolateModules(() => {
    if (parser === 'browser') {
      jest.doMock('./httpAddress', () => require('./httpAddress.web'));
    }
    api = require('./apiAddress');
  });
  jest.dontMock('./httpAddress');
  return api as typeof ApiAddress;
}

describe.each(['phone', 'browser'] as const)(
  "the download address with the %s's parser",
  parser => {
    const { apiAddress } = load(parser);

    test.each([
      // Dot segments, as typed, percent-encoded, between backslashes.
      '/v3/files/download/../../../private/keys.pdf',
      '/../v3/files/download/a.pdf',
      '/v3/files/./download/a.pdf',
      '/v3/files/download/%2e%2E/a.pdf',
      '/v3/files/download/.%2e/a.pdf',
      '/v3/files/download/..\\..\\a.pdf',
      '/v3/files/download/..',
      // Dot segments the parser makes by dropping tabs and line breaks or trimming the end.
      '/v3/.\t./.\t./x-outside.pdf',
      '/v3/.\n./.\r\n./x-outside.pdf',
      '/..\t',
      '/.. ',
      '/..\u0000',
      '/v3/..\u001f',
      // No leading "/": the path joins "/mapi" or ends it.
      'x/y',
      'x-outside.pdf',
      '?x',
      '#x',
      '',
      'http://other-host/x',
      '@other-host/x',
      ':9999/x',
      // Separators the server might decode.
      '/v3/..%2f..%2fx-outside.pdf',
      '/v3/..%5C..%5Cx-outside.pdf',
    ])('%j is refused', path => {
      expect(apiAddress(BASE, path)).toBeNull();
    });

    test.each([
      ['/v3/files/download/jc-1.pdf', `${BASE}/mapi/v3/files/download/jc-1.pdf`],
      ['/v3/files/download/a..b.pdf?v=../1', `${BASE}/mapi/v3/files/download/a..b.pdf?v=../1`],
      ['/v3/files/download/.hidden.pdf', `${BASE}/mapi/v3/files/download/.hidden.pdf`],
      ['/v3/files/download/Task card 1.pdf', `${BASE}/mapi/v3/files/download/Task%20card%201.pdf`],
      ['/v3/files/download/Prüfung.pdf', `${BASE}/mapi/v3/files/download/Pr%C3%BCfung.pdf`],
      ['/v3/files/download/a.pdf#page=2', `${BASE}/mapi/v3/files/download/a.pdf`],
      ['//other-host/x.pdf', `${BASE}/mapi//other-host/x.pdf`],
      ['/v3/files/download/a.pdf\t', `${BASE}/mapi/v3/files/download/a.pdf`],
    ])('%j is sent as %s', (path, address) => {
      expect(apiAddress(BASE, path)).toBe(address);
    });

    test.each([
      ['https://BackOffice.test:443', 'https://backoffice.test/mapi/v3/a.pdf'],
      ['https://backoffice.test:8443', 'https://backoffice.test:8443/mapi/v3/a.pdf'],
      ['http://10.0.2.2:8088', 'http://10.0.2.2:8088/mapi/v3/a.pdf'],
    ])('behind %s the address is %s', (base, address) => {
      expect(apiAddress(base, '/v3/a.pdf')).toBe(address);
    });

    test('a base that is no http(s) address sends nothing', () => {
      expect(apiAddress('file:///data', '/v3/a.pdf')).toBeNull();
      expect(apiAddress('backoffice.test', '/v3/a.pdf')).toBeNull();
    });
  },
);

describe("the phone's parser reads an address as the URL standard does", () => {
  test.each([
    'http://h.test/mapi/v3/.\t./.\t./x',
    'http://h.test/mapi/v3/a/%2E%2e/%2e/b/.',
    'http://h.test/mapi\\..\\x',
    'http://h.test/mapi/..',
    ' \u0000http://h.test/mapi/a.pdf \u0001',
    'HTTP://H.Test:80/a?b=1#c',
    'https://h.test:0443/',
    'https://h.test:8443',
    'http:\\\\h.test\\a\\b',
    'http:h.test/a',
    'http:///h.test/a',
    'http://h.test?x',
    'http://h.test/a?',
    'http://h.test/a b"c<d>e`f{g}h|ij\u007fk%zz%41',
    'http://h.test/a?b c"d<e>f\'g`h{i}',
    'http://h.test/é/€?ü',
    'http://h.test/\ud800x',
    'http://127.0.0.1:8088/a',
    'http://[::1]:8088/a',
    'http://0x7f.1/a',
    'http://2130706433/a',
    'http://h%2etest/a',
  ])('%j', text => {
    const url = new URL(text);
    expect(parseHttpAddress(text)).toEqual({
      origin: url.origin,
      pathname: url.pathname,
      href: url.href.replace(/#.*$/, ''),
    });
  });

  test.each([
    'ftp://h.test/a',
    'data:text/html,<b>x</b>',
    '/mapi/a',
    'http://user:pass@h.test/a',
    'http://h.test:99999/a',
    'http://h.test:8o/a',
    // The standard maps these hosts to ASCII; the library leaves them as they are.
    'http://bücher.test/a',
    'http://b%C3%BCcher.test/a',
    'http://h\u3002test/a',
  ])('%j yields none (the standard rejects it, or maps a host the phone cannot)', text => {
    expect(parseHttpAddress(text)).toBeNull();
  });

  test("reading an address leaves the app's global URL as it is", () => {
    parseHttpAddress('http://h.test/a');
    expect(globalThis.URL).not.toBe(LibraryURL);
    expect('REACT_NATIVE_URL_POLYFILL' in globalThis).toBe(false);
  });

  test('"^" in a path is percent-encoded, as the standard has it since 2025 (Node 20 not yet)', () => {
    expect(parseHttpAddress('http://h.test/a^b?c^d')?.href).toBe('http://h.test/a%5Eb?c^d');
  });
});
