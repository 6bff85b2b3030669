import type { ParseHttpAddress } from './types';

/** The browser's URL parser reads the address. */
export const parseHttpAddress: ParseHttpAddress = text => {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password) {
    return null;
  }
  // The fragment never leaves the page.
  url.hash = '';
  return { origin: url.origin, pathname: url.pathname, href: url.href };
};
