import type { HttpAddress } from './types';

/** What a standard URL parser gives of an address, whichever parser read it. */
type ParsedUrl = {
  protocol: string;
  username: string;
  password: string;
  hash: string;
  readonly origin: string;
  readonly pathname: string;
  readonly href: string;
};

/** A parsed address as an http(s) address without credentials, or null; the fragment goes. */
export function httpAddressOf(url: ParsedUrl): HttpAddress | null {
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password) {
    return null;
  }
  // The fragment never leaves the device.
  url.hash = '';
  return { origin: url.origin, pathname: url.pathname, href: url.href };
}
