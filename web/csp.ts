// The browser build's Content-Security-Policy: the page runs only its own scripts and talks
// only to the back offices of the environment table and the crash-reporting service.

/** The origin (scheme, host and port) of an address; none for an empty or unreadable one. */
export function originOf(address: string): string | undefined {
  if (!address) {
    return undefined;
  }
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

const unique = (addresses: readonly string[]): string[] => [
  ...new Set(addresses.map(originOf).filter((origin): origin is string => !!origin)),
];

export interface PolicySources {
  /** Base URLs of the back offices: every test and live address of the environment table. */
  backOffices: readonly string[];
  /** Crash-reporting addresses (DSNs) the build was given; empty ones are left out. */
  crashReporting: readonly string[];
}

export function contentSecurityPolicy({ backOffices, crashReporting }: PolicySources): string {
  const servers = unique(backOffices);
  const connections = unique([...backOffices, ...crashReporting]);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // No connection to the page's own server: everything the app asks goes to a back office.
    ['connect-src', connections.length > 0 ? connections : ["'none'"]],
    // Styles are set by the UI toolkit at run time, in style elements and attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Picked photos and downloaded documents are shown through object and data URLs.
    ['img-src', ["'self'", 'data:', 'blob:', ...servers]],
    // Downloaded PDFs are shown in an object element, which the browser frames.
    ['object-src', ['blob:']],
    ['frame-src', ['blob:']],
    ['font-src', ["'self'", 'data:']],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
