import type { IncomingHttpHeaders } from 'node:http';
import { badRequest, type Reply } from './http';
import type { Employee } from './seed/types';
import type { BackofficeState } from './state';

export type Method = 'GET' | 'POST' | 'PUT';

export interface RequestContext {
  method: string;
  path: string;
  /** Path parameters named by ":name" segments of the route, percent-decoded. */
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  /** The parsed JSON body, or undefined when there was none. */
  body: unknown;
  /** The body's bytes as received; multipart handlers read their parts from them. */
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  state: BackofficeState;
}

export interface SignedInContext extends RequestContext {
  /** The employee of the request's token; the only source of "who is asking". */
  employee: Employee;
  /** An opaque id of the sign-in the token belongs to (never the token itself). */
  session: string;
}

export type Route =
  | {
      method: Method;
      pattern: string;
      auth: 'token';
      handler: (ctx: SignedInContext) => Reply | Promise<Reply>;
    }
  | {
      method: Method;
      pattern: string;
      /** 'open': no token needed (sign-in reads its own Basic header). */
      auth: 'open';
      handler: (ctx: RequestContext) => Reply | Promise<Reply>;
    };

type TokenHandler = (ctx: SignedInContext) => Reply | Promise<Reply>;

export const get = (pattern: string, handler: TokenHandler): Route => ({
  method: 'GET',
  pattern,
  auth: 'token',
  handler,
});
export const post = (pattern: string, handler: TokenHandler): Route => ({
  method: 'POST',
  pattern,
  auth: 'token',
  handler,
});
export const put = (pattern: string, handler: TokenHandler): Route => ({
  method: 'PUT',
  pattern,
  auth: 'token',
  handler,
});

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

interface Compiled {
  route: Route;
  segments: string[];
}

function split(path: string): string[] {
  return path.split('/').filter(segment => segment !== '');
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('The request path is not valid.');
  }
}

/** A table of routes; a ":name" segment matches any one path segment. */
export class Router {
  private readonly compiled: Compiled[];

  constructor(routes: readonly Route[]) {
    this.compiled = routes.map(route => ({ route, segments: split(route.pattern) }));
  }

  match(method: string, path: string): RouteMatch {
    const segments = split(path);
    let pathKnown = false;
    for (const { route, segments: pattern } of this.compiled) {
      if (pattern.length !== segments.length) {
        continue;
      }
      const params: Record<string, string> = Object.create(null) as Record<string, string>;
      const fits = pattern.every((part, index) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = decode(segments[index]);
          return true;
        }
        return part === segments[index];
      });
      if (!fits) {
        continue;
      }
      if (route.method === method) {
        return { kind: 'found', route, params };
      }
      pathKnown = true;
    }
    return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
  }
}
