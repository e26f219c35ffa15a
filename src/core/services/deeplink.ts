import { jwtDecode } from 'jwt-decode';

import { config } from '../config';

export const APP_SCHEME = 'quillora://';
export const webLinkPrefix = (host: string = config.linkHost) => `https://${host}/`;

const SCHEME_PATTERN = /^quillora:\/\//;
const WEB_PATTERN = /^https+:\/\/[a-z0-9.:-]+(\/--)?\/?/;

export interface LinkRoute {
  path: string;
  page: 'StackComponent';
  param: 'auth';
  screen: 'TabBar';
}

export const LINK_ROUTES: readonly LinkRoute[] = [
  { path: 'login', page: 'StackComponent', param: 'auth', screen: 'TabBar' },
];

export interface ParsedLink {
  route: LinkRoute;
  // The query's first value; undefined when the link carries none.
  value?: string;
}

export const isUniversalScheme = (url: string) => url.startsWith(APP_SCHEME);

// Only our own scheme and our own web host open anything; case matters.
export const isOwnLink = (url: string, host: string = config.linkHost) =>
  isUniversalScheme(url) || url.startsWith(webLinkPrefix(host));

// The first query parameter's value, up to the first "&", percent-decoded. A value that is not
// valid percent-encoding counts as none.
function firstValue(query: string | undefined): string | undefined {
  if (query === undefined) return undefined;
  const first = query.split('&')[0];
  const equals = first.indexOf('=');
  if (equals < 0) return undefined;
  try {
    return decodeURIComponent(first.slice(equals + 1));
  } catch {
    return undefined;
  }
}

// Splits a link of ours into its route and value; null for a path we do not know.
export function parseUrl(url: string): ParsedLink | null {
  const rest = url.replace(isUniversalScheme(url) ? SCHEME_PATTERN : WEB_PATTERN, '');
  const [path, query] = rest.split('?');
  const route = LINK_ROUTES.find((entry) => entry.path === path);
  if (!route) return null;
  return { route, value: firstValue(query) };
}

// A sign-in link's token counts only when it is a well-formed JWT whose expiry lies ahead.
export function isLinkTokenUsable(token: unknown, now: number = Date.now()): token is string {
  if (typeof token !== 'string' || token === '') return false;
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) && exp > now / 1000;
  } catch {
    return false;
  }
}
