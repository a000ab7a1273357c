// The page's Content-Security-Policy, computed from a build's settings: scripts only from the
// page's own origin, frames only for bank payments, connections only to the services that the
// settings name. The export writes it into the page; the static server sends it as a header.
import fs from 'node:fs';
import path from 'node:path';

// Services the app calls with fetch or server-sent events.
const CONNECTED = [
  'API_URL',
  'API_LOGS',
  'ELASTICSEARCH_URL',
  'GOOGLE_MAPS_ENDPOINT',
  'WEB_PUSH_URL',
  'WEB_TELEMETRY_URL',
];
// Services whose pictures and videos the app shows.
const PICTURES = [
  'API_URL',
  'ELASTICSEARCH_URL',
  'URL_WEB',
  'URL_IMAGE_MISSING',
  'URL_IMAGE_PLACEHOLDER',
  'WEB_MAP_TILES_URL',
];
const REAL_FIRESTORE = 'https://firestore.googleapis.com';

/** Headers that go with every answer of a host that serves the build. */
export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/**
 * The scheme and host of an address, or null. A tile template's `{s}` host part becomes a
 * wildcard; its path does not matter here.
 */
export function originOf(address) {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(String(address ?? '').trim());
  if (!match) return null;
  const host = match[2].toLowerCase().replace(/^\{[^}]*\}\./, '*.');
  if (/[{}\s'";,]/.test(host)) return null;
  return `${match[1].toLowerCase()}://${host}`;
}

const originsOf = (settings, names) =>
  names.map((name) => originOf(settings[name])).filter((origin) => origin !== null);

/**
 * A bank payment starts on a payment host, but the bank sends the customer on to its own site
 * inside the frame (PSE does), so the frame follows any https page; http too in a DEV build, as
 * its payment pages are. Where a payment may start, and whose messages count, the app checks.
 */
function paymentFrames(settings) {
  const isDev = String(settings.ENV ?? '').toUpperCase() === 'DEV';
  const hosts = String(settings.PAYMENT_PAGE_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => /^[a-z0-9.-]+(:\d+)?$/i.test(host));
  if (hosts.length === 0) return [];
  return isDev ? ['https:', 'http:'] : ['https:'];
}

function firestoreOrigins(settings) {
  const emulator = String(settings.FIRESTORE_EMULATOR_HOST ?? '').trim();
  if (emulator === 'memory') return [];
  if (!emulator) return [REAL_FIRESTORE];
  return /^[a-z0-9.-]+:\d+$/i.test(emulator) ? [`http://${emulator}`] : [];
}

const unique = (sources) => [...new Set(sources)];

/**
 * The policy for a build with these settings. Styles may be inline: react-native-web writes its
 * style sheets at run time. Pictures and videos may also come over https from any host, since
 * the content names them and no setting lists their hosts.
 */
export function contentSecurityPolicy(settings = {}) {
  const pictures = unique(["'self'", 'data:', 'blob:', ...originsOf(settings, PICTURES), 'https:']);
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', ...pictures],
    ['media-src', ...pictures],
    ['font-src', "'self'", 'data:'],
    [
      'connect-src',
      ...unique(["'self'", ...originsOf(settings, CONNECTED), ...firestoreOrigins(settings)]),
    ],
    ['frame-src', ...unique(paymentFrames(settings))],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  // A directive without sources would allow nothing; "'none'" says so.
  return directives
    .map(([name, ...sources]) => `${name} ${sources.length > 0 ? sources.join(' ') : "'none'"}`)
    .join('; ');
}

/** The policy as a host sends it: framing by other sites can only be refused in a header. */
export function headerPolicy(policy) {
  return `${policy}; frame-ancestors 'none'`;
}

const escapeAttribute = (text) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
const unescapeAttribute = (text) => text.replaceAll('&quot;', '"').replaceAll('&amp;', '&');

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;

/** The page with the policy as its first `<meta>` after the charset; an inline script throws. */
export function withPolicyMeta(html, policy) {
  const inline = /<script\b(?![^>]*\bsrc\s*=)[^>]*>/i.exec(html);
  if (inline)
    throw new Error(`the page has an inline script, which the policy refuses: ${inline[0]}`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  if (META.test(html)) return html.replace(META, meta);
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (charset) return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('the page has no <head> for the policy');
  return html.replace(head[0], `${head[0]}\n    ${meta}`);
}

/** The policy that a page carries, or null. */
export function policyOfPage(html) {
  const match = META.exec(html);
  return match ? unescapeAttribute(match[1]) : null;
}

/** Writes the policy into every page of an export folder; returns the pages written. */
export function writePolicyIntoPages(dir, policy) {
  // Scripts and assets are not pages, even an HTML file that a package ships.
  const pages = fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.html') && !/^(assets|_expo)[\\/]/.test(name));
  for (const page of pages) {
    const file = path.join(dir, page);
    fs.writeFileSync(file, withPolicyMeta(fs.readFileSync(file, 'utf8'), policy));
  }
  return pages;
}
