// The page's content policy: what a build's settings allow, and how it travels in the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  contentSecurityPolicy,
  headerPolicy,
  policyOfPage,
  withPolicyMeta,
} from './contentPolicy.mjs';
import { devSettingsOnPort } from './exportWeb.mjs';

/**
 * Undoes the joining of the policy, so that a test can look at one directive: `font-src 'self'
 * data:` becomes the key `font-src` with the list `'self'`, `data:`. Sources keep their order,
 * which the comparisons below rely on.
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

/**
 * The last payment host carries `; script-src *`, which would open a directive of its own if it
 * were copied into the policy. It fails the host pattern and is dropped, while the other two still
 * allow https frames. With no emulator set, the real Firestore origin is expected.
 * `URL_CALLBACK_MP` is in neither list of services, so its host must not appear.
 */
const PROD = {
  ENV: 'PROD',
  API_URL: 'https://api.brevalunta.co/b2c',
  API_LOGS: 'https://logs.brevalunta.co/',
  ELASTICSEARCH_URL: 'https://contenido.brevalunta.co',
  GOOGLE_MAPS_ENDPOINT: 'https://maps.example.com/maps/api',
  WEB_TELEMETRY_URL: 'https://telemetria.brevalunta.co',
  WEB_MAP_TILES_URL: 'https://{s}.tiles.example.com/{z}/{x}/{y}.png',
  PAYMENT_PAGE_HOSTS: 'banco.example.com:8443, pagos.example.com,evil.example.com; script-src *',
  URL_CALLBACK_MP: 'https://www.brevalunta.co/mp/',
};

// Expected sources follow the order of the service list, with Firestore last. In the development
// case the services share one origin, which is listed once. The last case has no `ENV`, so it does
// not count as a development build, and its empty frame list is written out as `'none'`.
for (const [name, settings, expected] of [
  [
    'a development build',
    { ...devSettingsOnPort(5000), FIRESTORE_EMULATOR_HOST: '127.0.0.1:5001' },
    {
      'connect-src': ["'self'", 'http://127.0.0.1:5000', 'http://127.0.0.1:5001'],
      'frame-src': ['https:', 'http:'],
    },
  ],
  [
    'a production build',
    PROD,
    {
      'connect-src': [
        "'self'",
        'https://api.brevalunta.co',
        'https://logs.brevalunta.co',
        'https://contenido.brevalunta.co',
        'https://maps.example.com',
        'https://telemetria.brevalunta.co',
        'https://firestore.googleapis.com',
      ],
      'frame-src': ['https:'],
    },
  ],
  [
    'a build with the store kept in the page and no payment hosts',
    { API_URL: 'https://api.brevalunta.co', FIRESTORE_EMULATOR_HOST: 'memory' },
    { 'connect-src': ["'self'", 'https://api.brevalunta.co'], 'frame-src': ["'none'"] },
  ],
]) {
  test(`the policy of ${name}: own scripts only, its services, frames where a bank leads`, () => {
    const policy = directives(contentSecurityPolicy(settings));
    // An exact match, so any further script source fails the test, including one smuggled in
    // through a setting.
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.deepEqual(policy['object-src'], ["'none'"]);
    assert.deepEqual(policy['connect-src'], expected['connect-src']);
    assert.deepEqual(policy['frame-src'], expected['frame-src']);
  });
}

// The tile template's `{s}.` becomes `*.` and its path is cut off. `URL_WEB` and the two image
// addresses are missing from these settings and leave no gap in the list.
test('pictures come from the own origin, the services and https; tiles by their wildcard host', () => {
  const pictures = directives(contentSecurityPolicy(PROD))['img-src'];
  assert.deepEqual(pictures, [
    "'self'",
    'data:',
    'blob:',
    'https://api.brevalunta.co',
    'https://contenido.brevalunta.co',
    'https://*.tiles.example.com',
    'https:',
  ]);
});

test('the page carries the policy after its charset, once, and gives it back', () => {
  const page = '<!doctype html><html><head><meta charset="utf-8" /><title>x</title></head></html>';
  const policy = contentSecurityPolicy(PROD);
  const once = withPolicyMeta(page, policy);
  assert.match(once, /<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy"/);
  // A second pass replaces the tag already there instead of adding another, so exporting over a
  // finished page leaves it identical.
  assert.equal(withPolicyMeta(once, policy), once);
  // Escaping for the attribute is undone on reading, so the text comes back exactly as computed.
  assert.equal(policyOfPage(once), policy);
  assert.equal(policyOfPage(page), null);
  // `frame-ancestors` is added for the header alone, as browsers ignore it in a `<meta>` tag.
  assert.equal(headerPolicy(policy), `${policy}; frame-ancestors 'none'`);
});

// What counts as inline is a `<script` tag without a `src` attribute. `<noscript>` does not match,
// because the pattern wants `<` directly before `script`. The refusal comes before the page is
// changed, so an export fails instead of shipping a page whose script the browser would block.
test('a page with an inline script is refused; scripts by address are fine', () => {
  const head = '<html><head><meta charset="utf-8" /></head><body>';
  assert.throws(
    () => withPolicyMeta(`${head}<script>boot()</script>`, "default-src 'self'"),
    /inline/,
  );
  assert.doesNotThrow(() =>
    withPolicyMeta(
      `${head}<noscript>x</noscript><script src="/a.js" defer></script>`,
      "default-src 'self'",
    ),
  );
});
