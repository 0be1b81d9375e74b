import type { Plugin } from 'vite';

type Env = Record<string, string | undefined>;

const LOCAL_PEERS = ' http://127.0.0.1:* http://localhost:*';

/**
 * The page's CSP lets the app reach plain-http peers on this machine only in a
 * build whose settings point at one (the test build); a release build keeps
 * https only.
 */
export function localPeersCspPlugin(env: Env): Plugin {
  const usesLocalPeer = Object.entries(env).some(
    ([key, value]) => key.startsWith('VITE_') && /^http:\/\/([^@/]*@)?(127\.0\.0\.1|localhost)[:/]/.test(value ?? ''),
  );
  return {
    name: 'marrow-spire-local-peers-csp',
    transformIndexHtml(html) {
      return usesLocalPeer ? html : html.replace(LOCAL_PEERS, '');
    },
  };
}

/**
 * What the Firebase analytics SDK needs: it loads the Google tag script
 * (gtag.js) into the page, fetches its web configuration and installation id
 * from googleapis, and the tag sends its hits to Google Analytics (by fetch or
 * beacon, falling back to an image).
 */
const FIREBASE_ANALYTICS_SOURCES: Readonly<Record<string, readonly string[]>> = {
  'script-src': ['https://www.googletagmanager.com'],
  'connect-src': [
    'https://firebase.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
  ],
  'img-src': ['https://*.google-analytics.com', 'https://*.googletagmanager.com'],
};

/** Whether the build has a Firebase web configuration, so analytics starts. */
function hasFirebaseWebConfig(env: Env): boolean {
  return (env.VITE_FIREBASE_WEB_CONFIG ?? '').trim() !== '';
}

/**
 * The page's CSP admits the analytics SDK's hosts only in a build with a
 * Firebase web configuration; without one analytics never starts, and the
 * CSP stays at 'self'.
 */
export function firebaseAnalyticsCspPlugin(env: Env): Plugin {
  const isNeeded = hasFirebaseWebConfig(env);
  return {
    name: 'marrow-spire-firebase-analytics-csp',
    transformIndexHtml(html) {
      return isNeeded ? withCspSources(html, FIREBASE_ANALYTICS_SOURCES) : html;
    },
  };
}

/**
 * A build whose configuration has a shop lets the page reach the shop's API
 * at its domain, and no other host of the shop; its product pictures come
 * from the shop's CDN, whose host the configuration does not name, so any
 * https picture is allowed. Other builds keep the policy as it is.
 */
export function shopCspPlugin(shopDomain: string | null): Plugin {
  const sources = shopDomain === null ? null : { 'img-src': ['https:'], 'connect-src': [`https://${shopDomain.replace(/\/$/, '')}`] };
  return {
    name: 'marrow-spire-shop-csp',
    transformIndexHtml(html) {
      return sources === null ? html : withCspSources(html, sources);
    },
  };
}

const CSP_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

/** `html` whose CSP meta tag has `sources` added to the named directives, each one once. */
export function withCspSources(html: string, sources: Readonly<Record<string, readonly string[]>>): string {
  const match = CSP_META.exec(html);
  if (!match) throw new Error('index.html has no Content-Security-Policy meta tag');
  const directives = match[2]
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .filter(([name]) => name !== '');
  for (const [name, added] of Object.entries(sources)) {
    const directive = directives.find(([existing]) => existing === name);
    // A new directive would replace its default-src fallback instead of adding to it.
    if (!directive) throw new Error(`The CSP has no ${name} directive to extend`);
    for (const source of added) if (!directive.includes(source)) directive.push(source);
  }
  const policy = directives.map((parts) => parts.join(' ')).join('; ');
  return html.replace(CSP_META, (_all, start: string, _old: string, end: string) => `${start}${policy}${end}`);
}
