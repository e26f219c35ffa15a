// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built, so each
// variable must be read by its literal name; nothing else in the app reads process.env.

export type ServiceKey = 'game' | 'auth' | 'form' | 'content' | 'user';

const local = (port: number) => `http://127.0.0.1:${port}/api/v1`;

function baseUrl(name: string, value: string | undefined, fallback: string): string {
  const url = (value && value.trim()) || fallback;
  if (!/^https?:\/\/[^/]+(\/.*)?\/api\/v1$/.test(url)) {
    throw new Error(`${name} must be an http(s) address ending in "/api/v1" without a final slash`);
  }
  return url;
}

function setting(value: string | undefined, fallback: string): string {
  return (value && value.trim()) || fallback;
}

function guestTokenId(value: string | undefined): string {
  const id = setting(value, '3f2b8c1e-7a4d-4e9b-9c1a-5d6e7f8a9b0c');
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(id)) {
    throw new Error('EXPO_PUBLIC_GUEST_TOKEN_ID must be a lower-case GUID of 36 characters');
  }
  return id;
}

// Origins besides https ones whose pages may be shown in a frame or viewer (the end-to-end build
// names the stand-in's loopback origin); comma-separated, none by default.
function origins(value: string | undefined): readonly string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase().replace(/\/+$/, ''))
    .filter((entry) => /^https?:\/\/[^\s/?#]+$/.test(entry));
}

export const ServiceBaseUrls: Readonly<Record<ServiceKey, string>> = Object.freeze({
  game: baseUrl('EXPO_PUBLIC_GAME_API', process.env.EXPO_PUBLIC_GAME_API, local(4001)),
  auth: baseUrl('EXPO_PUBLIC_AUTH_API', process.env.EXPO_PUBLIC_AUTH_API, local(4002)),
  form: baseUrl('EXPO_PUBLIC_FORM_API', process.env.EXPO_PUBLIC_FORM_API, local(4003)),
  content: baseUrl('EXPO_PUBLIC_CONTENT_API', process.env.EXPO_PUBLIC_CONTENT_API, local(4004)),
  user: baseUrl('EXPO_PUBLIC_USER_API', process.env.EXPO_PUBLIC_USER_API, local(4005)),
});

export const config = Object.freeze({
  guestTokenId: guestTokenId(process.env.EXPO_PUBLIC_GUEST_TOKEN_ID),
  feedbackKey: setting(process.env.EXPO_PUBLIC_FEEDBACK_KEY, 'qdemo12345'),
  linkHost: setting(process.env.EXPO_PUBLIC_LINK_HOST, 'links.quillora.app'),
  defaultPictureUrl: setting(
    process.env.EXPO_PUBLIC_DEFAULT_PICTURE_URL,
    'http://127.0.0.1:4004/static/default-user.png',
  ),
  // The picture of the stand-in row of a competition board that has no rows yet.
  rankingPlaceholderPictureUrl: setting(
    process.env.EXPO_PUBLIC_RANKING_PLACEHOLDER_PICTURE_URL,
    'http://127.0.0.1:4004/static/ranking-placeholder.svg',
  ),
  aboutUrl: setting(process.env.EXPO_PUBLIC_ABOUT_URL, 'http://127.0.0.1:4004/pages/about'),
  aboutUrlTr: setting(
    process.env.EXPO_PUBLIC_ABOUT_URL_TR,
    'http://127.0.0.1:4004/pages/hakkimizda',
  ),
  supportUrl: setting(process.env.EXPO_PUBLIC_SUPPORT_URL, 'http://127.0.0.1:4004/pages/support'),
  privacyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_URL, 'http://127.0.0.1:4004/pages/privacy'),
  privacyUrlTr: setting(
    process.env.EXPO_PUBLIC_PRIVACY_URL_TR,
    'http://127.0.0.1:4004/pages/gizlilik',
  ),
  frameOrigins: origins(process.env.EXPO_PUBLIC_FRAME_ORIGINS),
});
