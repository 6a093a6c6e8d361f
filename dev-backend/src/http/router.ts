import { type IncomingMessage, type ServerResponse } from 'node:http';
import { type Reply } from './reply';
import { type UserRow } from '../db/types';
import { type AppContext } from '../appContext';
import { type ParamSource } from './params';

export type Ctx = {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  query: URLSearchParams;
  /** The query as a parameter source. */
  q: ParamSource;
  /** The session token sent in the "token" header ("" when none). */
  token: string;
  /** The signed-in user; always set for routes that need a session. */
  user: UserRow;
  app: AppContext;
  /** Origin the client reached us at, for absolute links. */
  origin: string;
  /** The parsed JSON body of a "json" route; an empty record otherwise. */
  body: unknown;
};

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export type Access = 'session' | 'public';

/**
 * How a POST body is taken: "json" is parsed before the handler runs (into
 * `ctx.body`); "self" is left to the handler (uploads, forms), which reads it only once
 * the session is known; "ignored" is read up to the JSON limit and dropped.
 */
export type BodyKind = 'json' | 'self' | 'ignored';

export type Route = { method: string; path: string; access: Access; handler: Handler; api: boolean; body: BodyKind };

type PrefixRoute = Route & { prefix: string };

export type Match =
  | { kind: 'route'; route: Route }
  | { kind: 'wrongMethod'; allowed: string[] }
  | { kind: 'wrongCase'; suggestion: string }
  | { kind: 'none' };

/**
 * Exact paths, letter case included: the app must send every path as written,
 * and a near miss is answered with a hint rather than silently served.
 */
export class Router {
  private exact = new Map<string, Route>();
  private byPath = new Map<string, Route[]>();
  private lowerPaths = new Map<string, string>();
  private prefixes: PrefixRoute[] = [];

  add(method: string, path: string, access: Access, handler: Handler, body: BodyKind = 'ignored'): this {
    return this.addRoute({ method, path, access, handler, api: true, body });
  }

  /** A development helper: exact path, no session, never faulted. */
  addDev(method: string, path: string, handler: Handler, body: BodyKind = 'ignored'): this {
    return this.addRoute({ method, path, access: 'public', handler, api: false, body });
  }

  private addRoute(route: Route): this {
    const { method, path } = route;
    this.exact.set(`${method} ${path}`, route);
    this.byPath.set(path, [...(this.byPath.get(path) ?? []), route]);
    this.lowerPaths.set(path.toLowerCase(), path);
    return this;
  }

  /** Routes under a folder (pictures, pages): not API endpoints, never faulted. */
  addPrefix(method: string, prefix: string, access: Access, handler: Handler): this {
    this.prefixes.push({ method, path: prefix, prefix, access, handler, api: false, body: 'ignored' });
    return this;
  }

  get routes(): Route[] {
    return [...this.exact.values()];
  }

  match(method: string, path: string): Match {
    const hit = this.exact.get(`${method} ${path}`);
    if (hit) return { kind: 'route', route: hit };
    const samePath = this.byPath.get(path);
    if (samePath) return { kind: 'wrongMethod', allowed: samePath.map((r) => r.method) };
    for (const p of this.prefixes) {
      if (p.method === method && path.startsWith(p.prefix)) return { kind: 'route', route: p };
    }
    const suggestion = this.lowerPaths.get(path.toLowerCase());
    if (suggestion) return { kind: 'wrongCase', suggestion };
    return { kind: 'none' };
  }
}
