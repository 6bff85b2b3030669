import { API_PATH } from '../env/urls';
import { hasDotSegment } from './fileNames';
import { parseHttpAddress } from './httpAddress';

/**
 * The address of a server path (as the file lookup gives it) behind the back office's API, or
 * null when the token would go anywhere else: another origin, a path outside "/mapi/", dot
 * segments, or separators the server might decode ("%2F", "%5C"). The address is the parser's
 * canonical form, so the network stack reads the same path that was checked here.
 */
export function apiAddress(baseURL: string, serverPath: string): string | null {
  const base = parseHttpAddress(baseURL);
  if (!base || hasDotSegment(serverPath)) {
    return null;
  }
  const address = parseHttpAddress(`${baseURL}/${API_PATH}${serverPath}`);
  const root = `${base.pathname.replace(/\/$/, '')}/${API_PATH}/`;
  if (
    !address ||
    address.origin !== base.origin ||
    !address.pathname.startsWith(root) ||
    /%2f|%5c/i.test(address.pathname)
  ) {
    return null;
  }
  return address.href;
}
