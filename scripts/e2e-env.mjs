// Loopback ports of one end-to-end run. E2E_PORT_BASE moves the whole set, so several runs can
// share a machine; without it the stand-in services use their usual ports 4001..4005.
const SERVICES = ['game', 'auth', 'form', 'content', 'user'];

export function e2ePorts(env = process.env) {
  const base = env.E2E_PORT_BASE ? Number(env.E2E_PORT_BASE) : 4000;
  const services = Object.fromEntries(SERVICES.map((name, i) => [name, base + 1 + i]));
  const web = env.E2E_PORT_BASE ? base + 90 : Number(env.E2E_WEB_PORT ?? 8090);
  const dist = env.E2E_PORT_BASE ? `dist-e2e-${base}` : 'dist';
  return { base, services, web, dist, control: `http://127.0.0.1:${services.auth}/__control` };
}

// The settings the web build and the stand-in services need for these ports.
/** @returns {Record<string, string>} */
export function e2eEnv(env = process.env) {
  const { services } = e2ePorts(env);
  /** @type {Record<string, string>} */
  const out = {};
  for (const [name, port] of Object.entries(services)) {
    out[`EXPO_PUBLIC_${name.toUpperCase()}_API`] = `http://127.0.0.1:${port}/api/v1`;
    out[`DEMO_${name.toUpperCase()}_PORT`] = String(port);
  }
  // The stand-in's player page and PDF come from its own loopback origin.
  out.EXPO_PUBLIC_FRAME_ORIGINS = `http://127.0.0.1:${services.content}`;
  return out;
}
