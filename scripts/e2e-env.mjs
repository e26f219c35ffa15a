// Loopback addresses of one end-to-end run. E2E_PORT_BASE moves the whole set, so several runs can
// share a machine; without it they are the stand-in services' usual ports 4001..4005.
import { availableParallelism } from 'node:os';

const SERVICES = ['game', 'auth', 'form', 'content', 'user'];

// The addresses the web build names. Nothing listens on them: each Playwright worker runs its own
// services and web server on free ports, and its browser resolves these addresses to them
// (e2e/support.ts).
export function e2ePorts(env = process.env) {
  const base = env.E2E_PORT_BASE ? Number(env.E2E_PORT_BASE) : 4000;
  const services = Object.fromEntries(SERVICES.map((name, i) => [name, base + 1 + i]));
  const web = env.E2E_PORT_BASE ? base + 90 : Number(env.E2E_WEB_PORT ?? 8090);
  const dist = env.E2E_PORT_BASE ? `dist-e2e-${base}` : 'dist';
  return { base, services, web, dist, control: `http://127.0.0.1:${services.auth}/__control` };
}

// Playwright workers: E2E_WORKERS, else three quarters of the cores this process may use, at least
// one. A case waits on its page part of the time, so half the cores left some idle; all of them
// made every case slower without ending the run sooner.
export function e2eWorkers(env = process.env) {
  if (env.E2E_WORKERS) {
    const workers = Number(env.E2E_WORKERS);
    if (!Number.isInteger(workers) || workers < 1)
      throw new Error(`E2E_WORKERS must be a positive whole number, got "${env.E2E_WORKERS}"`);
    return workers;
  }
  return Math.max(1, Math.floor((availableParallelism() * 3) / 4));
}

// The settings the web build and the stand-in services need for these ports.
/** @returns {Record<string, string>} */
export function e2eEnv(env = process.env) {
  const { services } = e2ePorts(env);
  /** @type {Record<string, string>} */
  const out = serviceSettings((name) => `http://127.0.0.1:${services[name]}`);
  for (const [name, port] of Object.entries(services)) {
    out[`DEMO_${name.toUpperCase()}_PORT`] = String(port);
  }
  // The stand-in's pictures, player page, PDF and side-menu pages come from its own loopback
  // origin, on this set's content port.
  const content = `http://127.0.0.1:${services.content}`;
  out.EXPO_PUBLIC_FRAME_ORIGINS = content;
  out.EXPO_PUBLIC_DEFAULT_PICTURE_URL = `${content}/static/default-user.png`;
  out.EXPO_PUBLIC_RANKING_PLACEHOLDER_PICTURE_URL = `${content}/static/ranking-placeholder.svg`;
  out.EXPO_PUBLIC_ABOUT_URL = `${content}/pages/about`;
  out.EXPO_PUBLIC_ABOUT_URL_TR = `${content}/pages/hakkimizda`;
  out.EXPO_PUBLIC_SUPPORT_URL = `${content}/pages/support`;
  out.EXPO_PUBLIC_PRIVACY_URL = `${content}/pages/privacy`;
  out.EXPO_PUBLIC_PRIVACY_URL_TR = `${content}/pages/gizlilik`;
  return out;
}

// The five service addresses of a build, each service under the origin `originOf` gives it.
/** @returns {Record<string, string>} */
export function serviceSettings(/** @type {(name: string) => string} */ originOf) {
  return Object.fromEntries(
    SERVICES.map((name) => [`EXPO_PUBLIC_${name.toUpperCase()}_API`, `${originOf(name)}/api/v1`]),
  );
}
