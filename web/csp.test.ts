/*
 * Builds one policy from sample addresses and picks single directives out of the string to compare
 * their sources. The reduction of an address to its origin is also checked on its own.
 */
import { contentSecurityPolicy, originOf } from './csp';

/**
 * The space after the name stops a directive from matching a longer name that starts the same;
 * `slice(1)` then leaves only the sources.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find(part => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the browser build policy', () => {
  const policy = contentSecurityPolicy({
    backOffices: [
      'https://next.talvex.invalid',
      'http://localhost:8088',
      'https://next.talvex.invalid',
    ],
    crashReporting: ['https://public@o12.ingest.example.com/345', ''],
  });

  it('runs only the page’s own scripts', () => {
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
  });

  // The repeated back office collapses to one entry, the empty address yields none, and the
  // crash-reporting address loses its user part and path.
  it('connects only to the back offices and the crash-reporting origin, each once', () => {
    expect(directive(policy, 'connect-src')).toEqual([
      'https://next.talvex.invalid',
      'http://localhost:8088',
      'https://o12.ingest.example.com',
    ]);
  });

  it('shows downloaded documents from object URLs only', () => {
    expect(directive(policy, 'object-src')).toEqual(['blob:']);
    expect(directive(policy, 'frame-src')).toEqual(['blob:']);
  });

  it('connects nowhere without an address', () => {
    expect(
      directive(contentSecurityPolicy({ backOffices: [''], crashReporting: [] }), 'connect-src'),
    ).toEqual(["'none'"]);
  });

  // `about:blank` does parse, but its origin is the string "null", which counts as none.
  test.each([
    ['https://public@o12.ingest.example.com/345', 'https://o12.ingest.example.com'],
    ['http://127.0.0.1:40123', 'http://127.0.0.1:40123'],
    ['', undefined],
    ['not an address', undefined],
    ['about:blank', undefined],
  ])('the origin of %j is %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
