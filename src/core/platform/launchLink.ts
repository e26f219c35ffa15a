import { LINK_ROUTES } from '../services/deeplink';
import { rememberLaunchLink } from './rememberLaunchLink';

// In a browser the launch link is the page address. A token left there (or in the history)
// would outlive the sign-in it was meant for: a reload would sign in with it again after the
// user had signed out. So the address loses its token once the app has looked at it.
//
// The address to show instead of `href`, or null when it holds no token. A sign-in link leaves
// nothing worth keeping, so it gives way to the start page; elsewhere only the token
// parameters go.
export function addressWithoutToken(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const path = url.pathname.replace(/^\/--(?=\/)/, '');
  if (url.search && LINK_ROUTES.some((route) => path === `/${route.path}`)) return '/';
  const params = new URLSearchParams(url.search);
  const names = [...new Set(params.keys())].filter((name) => name.toLowerCase() === 'token');
  if (names.length === 0) return null;
  for (const name of names) params.delete(name);
  const query = params.toString();
  return `${url.pathname}${query ? `?${query}` : ''}${url.hash}`;
}

function clearTokenFromAddress() {
  if (typeof window === 'undefined' || !window.history?.replaceState) return;
  const address = addressWithoutToken(window.location.href);
  if (address !== null) window.history.replaceState(window.history.state, '', address);
}

export const launchLink = rememberLaunchLink(clearTokenFromAddress);
