/**
 * The web page's Content Security Policy, written into the exported index.html as its first
 * head element. Scripts, styles, fonts and the animation player's WebAssembly come from the
 * page's own origin only; the page connects to its own origin, the configured backend hosts, the
 * maker's event-collection, conversion and configuration services and the identity service. Inline style blocks of the page template move into a file of the same
 * origin, since the policy allows no inline code.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The identity service's hosts: account look-up and token exchange. */
export const IDENTITY_ORIGINS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

/** Build settings that name a host the app talks to. */
export const CONNECT_SETTINGS = [
  'EXPO_PUBLIC_API_URL_DEV',
  'EXPO_PUBLIC_API_URL_STAGE',
  'EXPO_PUBLIC_API_URL_PROD',
  'EXPO_PUBLIC_LOCAL_SERVICES',
  'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL',
  'EXPO_PUBLIC_COLLECTOR_URL',
  'EXPO_PUBLIC_CONVERSION_URL',
  'EXPO_PUBLIC_REMOTE_CONFIG_URL',
  'EXPO_PUBLIC_HELPDESK_URL',
];

// The maker's services, where the app falls back to when their setting is absent (the build
// settings' defaults).
const DEFAULT_SERVICE_ORIGINS = {
  EXPO_PUBLIC_COLLECTOR_URL: 'https://collector.example.com',
  EXPO_PUBLIC_CONVERSION_URL: 'https://conversions.example.com',
  EXPO_PUBLIC_REMOTE_CONFIG_URL: 'https://config.example.com',
  EXPO_PUBLIC_HELPDESK_URL: 'https://help.example.com',
};

// Where the app falls back to when a backend setting is absent (the build settings' defaults).
const DEFAULT_BACKEND_ORIGINS = ['https://stage.api.example.com', 'https://api.example.com'];

/** The origin of an http(s) URL, or null for anything else. */
export function originOf(url) {
  try {
    const parsed = new URL(String(url).trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** Origins the page may connect to besides its own, from the build's settings. */
export function connectOrigins(env) {
  const configured = CONNECT_SETTINGS.map((name) => env[name]).filter((value) => value?.trim());
  const origins = configured.map(originOf).filter(Boolean);
  const hasBackend = ['DEV', 'STAGE', 'PROD'].every((name) => env[`EXPO_PUBLIC_API_URL_${name}`]);
  const serviceDefaults = Object.entries(DEFAULT_SERVICE_ORIGINS)
    .filter(([name]) => !env[name]?.trim())
    .map(([, origin]) => origin);
  return [
    ...new Set([
      ...origins,
      ...(hasBackend ? [] : DEFAULT_BACKEND_ORIGINS),
      ...serviceDefaults,
      ...IDENTITY_ORIGINS,
    ]),
  ];
}

// The style renderer of the views creates an empty style element and fills it through the
// style-sheet interface, which the policy does not govern; the empty block is the one inline
// style the page allows.
const EMPTY_STYLE_BLOCK = `'sha256-${createHash('sha256').update('').digest('base64')}'`;

/** The policy text for the given connect origins. */
export function contentSecurityPolicy(origins) {
  return [
    "default-src 'self'",
    // The animation player compiles its own-origin WebAssembly, and its generated bindings
    // build their call wrappers with the Function constructor; no inline or foreign script runs.
    "script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'",
    `style-src 'self' ${EMPTY_STYLE_BLOCK}`,
    "font-src 'self'",
    // blob: lets the voice upload read back the recording the page itself made (object URLs
    // are minted by this page only).
    `connect-src 'self' blob: ${origins.join(' ')}`.trim(),
    // Article pictures and videos come from the content hosts, over https.
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;

/**
 * The page with its inline style blocks replaced by links to `styleHref`, and the CSS they held.
 */
export function extractInlineStyles(html, styleHref) {
  const blocks = [];
  let isLinked = false;
  const page = html.replace(INLINE_STYLE, (_, css) => {
    blocks.push(css.trim());
    if (isLinked) return '';
    isLinked = true;
    return `<link rel="stylesheet" href="${styleHref}" />`;
  });
  return { page, css: blocks.join('\n') };
}

/**
 * The page with the policy at the top of its head (after the character set, which must come
 * first), before anything it governs.
 */
export function insertPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  // A page exported earlier may hold a policy already; it is replaced, not doubled.
  html = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/gi, '');
  const head = /<head\b[^>]*>/i.exec(html);
  if (!head) throw new Error('index.html has no <head>: the page policy cannot be placed');
  const charset = /^\s*<meta\s+charset=[^>]*>/i.exec(html.slice(head.index + head[0].length));
  const at = head.index + head[0].length + (charset ? charset[0].length : 0);
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/** Writes the policy into an exported web app's index.html. */
export function applyPagePolicy(outDir, env) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const probe = extractInlineStyles(html, '');
  let page = html;
  if (probe.css) {
    const name = `page-${createHash('sha256').update(probe.css).digest('hex').slice(0, 16)}.css`;
    const dir = join(outDir, '_expo', 'static', 'css');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, name), `${probe.css}\n`);
    page = extractInlineStyles(html, `/_expo/static/css/${name}`).page;
  }
  writeFileSync(file, insertPolicy(page, contentSecurityPolicy(connectOrigins(env))));
}
