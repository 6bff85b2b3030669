import type { ParseHttpAddress } from './types';

/**
 * The phone's global URL is no parser (it joins and matches text), so an address is read here
 * the way the URL standard reads an http(s) address, which is also how the phone's network
 * stacks read the canonical form this gives back. Credentials, and hosts the standard would
 * rewrite (IPv4 numbers in other notations), are not needed and yield null.
 */
export const parseHttpAddress: ParseHttpAddress = input => {
  // eslint-disable-next-line no-control-regex -- the standard trims controls and spaces
  const text = input.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  const name = scheme?.[1].toLowerCase();
  if (!scheme || (name !== 'http' && name !== 'https')) {
    return null;
  }
  const rest = text.slice(scheme[0].length).replace(/^[/\\]+/, '');
  const authorityEnd = rest.search(/[/\\?#]/);
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  const host = parseHost(authority, name);
  if (host === null) {
    return null;
  }
  const afterAuthority = authorityEnd < 0 ? '' : rest.slice(authorityEnd);
  const hashAt = afterAuthority.indexOf('#');
  const beforeHash = hashAt < 0 ? afterAuthority : afterAuthority.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const pathText = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? null : beforeHash.slice(queryAt + 1);

  const origin = `${name}://${host}`;
  const pathname = `/${resolvePath(pathText.replace(/^[/\\]/, '')).join('/')}`;
  const search = query === null ? '' : `?${encode(query, QUERY_ENCODED)}`;
  return { origin, pathname, href: `${origin}${pathname}${search}` };
};

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function parseHost(authority: string, scheme: string): string | null {
  const portAt = authority.lastIndexOf(':');
  const hasPort = portAt >= 0 && !authority.slice(portAt).includes(']');
  const host = (hasPort ? authority.slice(0, portAt) : authority).toLowerCase();
  const port = hasPort ? authority.slice(portAt + 1) : '';
  if (!/^\d*$/.test(port) || (port !== '' && Number(port) > 65535)) {
    return null;
  }
  const name = /^[a-z0-9-]+(\.[a-z0-9-]+)*\.?$/.test(host) || /^\[[0-9a-f:.]+\]$/.test(host);
  const lastLabel = host.replace(/\.$/, '').split('.').pop() ?? '';
  const numeric = /^(\d+|0x[0-9a-f]*)$/.test(lastLabel);
  const dottedQuad = /^((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
  if (!name || (numeric && !dottedQuad.test(host))) {
    return null;
  }
  const portNumber = port === '' ? '' : String(Number(port));
  return portNumber === '' || portNumber === DEFAULT_PORTS[scheme] ? host : `${host}:${portNumber}`;
}

/** The path's segments with "." and ".." (also percent-encoded) resolved, as the standard does. */
function resolvePath(pathText: string): string[] {
  const segments = pathText.split(/[/\\]/);
  const path: string[] = [];
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    const dots = segment.replace(/%2e/gi, '.');
    if (dots === '..') {
      path.pop();
      if (last) {
        path.push('');
      }
    } else if (dots === '.') {
      if (last) {
        path.push('');
      }
    } else {
      path.push(encode(segment, PATH_ENCODED));
    }
  });
  return path;
}

const QUERY_ENCODED = new Set([' ', '"', '#', '<', '>', "'"]);
const PATH_ENCODED = new Set([' ', '"', '#', '<', '>', '?', '`', '{', '}']);

/** Percent-encodes controls, non-ASCII (as UTF-8) and the given characters; "%" stays. */
function encode(text: string, encoded: Set<string>): string {
  return Array.from(text, character => {
    const code = character.codePointAt(0) ?? 0;
    if (code > 0x20 && code < 0x7f && !encoded.has(character)) {
      return character;
    }
    if (code < 0x80) {
      return `%${code.toString(16).toUpperCase().padStart(2, '0')}`;
    }
    // A lone surrogate is no character; the standard reads it as U+FFFD.
    return encodeURIComponent(code >= 0xd800 && code <= 0xdfff ? '\ufffd' : character);
  }).join('');
}
