// The page's static first frame, written into the exported index.html so that a visitor sees the
// welcome screen before any of the app's JavaScript has run, and a returning customer a neutral
// frame. Texts, colours, fonts, measures and the logo are read from the app's own modules, so the
// frame cannot drift from the screen that replaces it. The frame's one script is a file of its
// own (no inline script): it picks the frame's kind, keeps the latest press for the app, says so
// when the app's scripts do not arrive, and asks the browser to fetch, not run, the lazy chunks
// at idle.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { hintEagerCompile } from './compileHints.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

const load = (file) => tsImport(path.join(repo, 'src', file), import.meta.url);

/** What the frame is drawn from, read from the app's sources. */
export async function readAppSources() {
  const [
    colors,
    textColors,
    fonts,
    texts,
    general,
    logo,
    welcome,
    button,
    presses,
    markup,
    keys,
    tokens,
  ] = await Promise.all([
    load('ui/tokens/colors.ts'),
    load('ui/tokens/textColors.ts'),
    load('ui/tokens/fonts.ts'),
    load('core/i18n/es/public.ts'),
    load('core/i18n/es/general.ts'),
    load('ui/components/LogoBrevalunta/logoXml.ts'),
    load('public/Onboarding/welcomeStyles.ts'),
    load('ui/components/Button/buttonLook.ts'),
    load('public/Onboarding/welcomePresses.ts'),
    load('core/platform/firstFrameMarkup.ts'),
    load('core/platform/platformKeys.ts'),
    load('core/session/sessionKeys.ts'),
  ]);
  return {
    colors: colors.COLORS,
    // The filled buttons' label on gold, as `Button` draws it.
    onAccent: textColors.TEXT_COLORS.ON_ACCENT,
    fonts: fonts.FONTS_FAMILY,
    texts: texts.publicTexts.onboarding,
    // What the frame says when the app's scripts do not arrive.
    failure: {
      message: general.generalTexts.loadError.app,
      retry: general.generalTexts.loadError.retry,
    },
    logo: logo.logoXml('#ffffff', 200, 60),
    welcome,
    button: button.buttonLook,
    presses: presses.WELCOME_PRESSES,
    markup: markup.FIRST_FRAME,
    // Where the browser keeps the stored session (secureStore.web.ts).
    tokenKey: `${keys.PLATFORM_KEY_PREFIX}secure/${tokens.TOKEN_INFO}`,
  };
}

// On the frame once the app's scripts did not arrive: the welcome gives way to the failure.
const FAILED = 'data-failed';
/** How long the app's scripts have to take the frame over before the frame says they failed. */
export const APP_LOAD_TIMEOUT_MS = 20000;

const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'opacity', 'zIndex', 'fontWeight']);
const kebab = (name) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const EXPANDED = {
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
};

/** A React Native style record as CSS declarations, the way react-native-web writes them. */
export function cssOf(style) {
  return Object.entries(style)
    .flatMap(([name, value]) => (EXPANDED[name] ?? [name]).map((one) => [one, value]))
    .map(([name, value]) => {
      let css = value;
      if (typeof value === 'number' && !UNITLESS.has(name)) css = `${value}px`;
      if (name === 'fontFamily') css = `"${value}"`;
      return `${kebab(name)}:${css}`;
    })
    .join(';');
}

const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

// react-native-web's own base of every View and Text.
const VIEW =
  'align-content:flex-start;align-items:stretch;border:0 solid black;box-sizing:border-box;' +
  'display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;margin:0;min-height:0;' +
  'min-width:0;padding:0;position:relative;z-index:0';
const TEXT =
  'border:0 solid black;box-sizing:border-box;display:inline;font:14px System;margin:0;' +
  'padding:0;position:relative;white-space:pre-wrap;word-wrap:break-word';

/** The frame's style sheet. */
export function frameCss({ colors, onAccent, welcome, button, markup }) {
  const { welcomeStyles: screen, welcomeSheetStyles: sheet, LOGO_TOP, SHEET_BOTTOM } = welcome;
  const id = `#${markup.id}`;
  const rules = {
    [id]: `position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;display:flex;background-color:${colors.BLACK}`,
    [`${id} div`]: VIEW,
    [`${id} .t`]: TEXT,
    [`${id}[${markup.kind}="neutral"] > div`]: 'display:none',
    [`${id}[${markup.aside}]`]: 'display:none',
    [`${id} .screen`]: cssOf(screen.screen),
    [`${id} .logo`]: `${cssOf(screen.logo)};top:calc(env(safe-area-inset-top, 0px) + ${LOGO_TOP}px)`,
    [`${id} .bottom`]: cssOf(screen.bottom),
    [`${id} .sheet`]: `${cssOf(sheet.sheet)};padding-bottom:calc(env(safe-area-inset-bottom, 0px) + ${SHEET_BOTTOM}px)`,
    [`${id} .title`]: cssOf(sheet.title),
    [`${id} .text`]: cssOf(sheet.text),
    [`${id} .buttons`]: cssOf(sheet.buttons),
    [`${id} .button`]: `${cssOf(button.button)};background-color:${colors.GOLD};${cssOf(sheet.button)};cursor:pointer`,
    [`${id} .outline`]: `${cssOf(button.button_outline)};border-color:${colors.GOLD}`,
    [`${id} .label`]: `${cssOf(button.button_text)};color:${onAccent}`,
    [`${id} .outline .label`]: `color:${colors.GOLD}`,
    [`${id} .link`]: 'cursor:pointer',
    [`${id} .guest`]: cssOf(sheet.guest),
    [`${id} .failure`]: 'display:none',
    [`${id}[${FAILED}] > div`]: 'display:none',
    [`${id}[${FAILED}] > .failure`]:
      'display:flex;flex:1;align-items:center;justify-content:center;padding:30px',
    [`${id} .failure > *`]: 'width:100%;max-width:360px',
    [`${id} .retry`]:
      `${cssOf(button.button)};background-color:${colors.GOLD};` +
      `${cssOf({ height: sheet.button.height, borderRadius: sheet.button.borderRadius })};` +
      'display:flex;box-sizing:border-box;margin:24px 0 0;border:0;font:inherit;cursor:pointer',
  };
  return Object.entries(rules)
    .map(([selector, body]) => `${selector}{${body}}`)
    .join('\n');
}

/** The frame's markup: the welcome screen as react-native-web lays it out. */
export function frameHtml({ texts, failure, logo, presses, markup }) {
  const [login, register, guest] = presses;
  const text = (cls, value) => `<div class="t ${cls}">${escapeHtml(value)}</div>`;
  const press = (name) => `${markup.press}="${name}"`;
  // Hidden from assistive technology: it cannot be used with one, and the app's screen follows.
  return (
    `<div id="${markup.id}" ${markup.kind}="welcome" aria-hidden="true">` +
    '<div class="screen">' +
    `<div class="logo">${logo}</div>` +
    '<div class="bottom"><div class="sheet">' +
    text('title', texts.welcomeTitle) +
    text('text', texts.welcomeText) +
    '<div class="buttons">' +
    `<div class="button outline" ${press(login)}>${text('label', texts.buttonLogin)}</div>` +
    `<div class="button" ${press(register)}>${text('label', texts.buttonRegister)}</div>` +
    '</div>' +
    `<div class="link" ${press(guest)}>${text('guest', texts.buttonGuest)}</div>` +
    '</div></div></div>' +
    // Shown instead, and to assistive technology too, when the app's scripts do not arrive.
    '<div class="failure" role="alert">' +
    text('text', failure.message) +
    `<button type="button" class="retry"><span class="t label">${escapeHtml(failure.retry)}</span></button>` +
    '</div></div>'
  );
}

/** The frame's script, for a file of its own. */
export function frameScript({ markup, tokenKey }, prefetch, scripts) {
  const settings = JSON.stringify({
    markup,
    failed: FAILED,
    tokenKey,
    prefetch,
    scripts,
    timeoutMs: APP_LOAD_TIMEOUT_MS,
  });
  return `(function () {
  var settings = ${settings};
  var markup = settings.markup;
  var frame = document.getElementById(markup.id);
  // Said only while the frame still stands for the app: once the app draws, it is in charge.
  function fail() {
    if (!frame || !frame.isConnected || frame.hasAttribute(markup.aside)) return;
    frame.setAttribute(settings.failed, '');
    frame.removeAttribute('aria-hidden');
  }
  // The app's scripts, asked for early by the page, run once the frame has been painted: left
  // to the parser they would run first and hold the paint back behind them.
  var started = false;
  function start() {
    if (started) return;
    started = true;
    settings.scripts.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      script.onerror = fail;
      document.body.appendChild(script);
    });
    // A connection that stalls fails no script: the app not taking over in time says as much.
    setTimeout(fail, settings.timeoutMs);
  }
  function afterPaint() {
    // A hidden page paints nothing: it starts at once.
    if (document.visibilityState === 'hidden') return start();
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
    document.addEventListener('visibilitychange', start, { once: true });
  }
  // This script stands after the frame, so the frame is in the page already: the next frame
  // paints it, and waiting for the rest of the document would only start the app later.
  afterPaint();
  var returning;
  try {
    var stored = JSON.parse(localStorage.getItem(settings.tokenKey) || 'null');
    returning = Boolean(stored && stored.refreshToken);
  } catch (error) {
    // Storage that cannot be read may hide a session: never show such a customer the welcome.
    returning = true;
  }
  if (frame) {
    if (returning) frame.setAttribute(markup.kind, 'neutral');
    // The latest press is what the visitor wants by the time the app takes over.
    frame.addEventListener('click', function (event) {
      var target = event.target.closest('[' + markup.press + ']');
      if (target) frame.setAttribute(markup.pressed, target.getAttribute(markup.press));
      // Loading the page again asks for the scripts again, and starts afresh.
      if (event.target.closest('.retry')) location.reload();
    });
  }
  // The next screens' files are asked for once the app's first screen stands (it takes the
  // frame down): asked for sooner, they ran their idle work and their downloads before the
  // app's own scripts. A few links per idle slice, so that none makes a long task.
  var files = (returning ? settings.prefetch.customer : settings.prefetch.visitor).slice();
  var idle = window.requestIdleCallback || function (run) {
    setTimeout(function () { run({ timeRemaining: function () { return 8; } }); }, 1);
  };
  function prefetch(deadline) {
    while (files.length > 0 && deadline.timeRemaining() > 4) {
      var link = document.createElement('link');
      link.rel = 'prefetch';
      link.as = 'script';
      link.href = files.shift();
      document.head.appendChild(link);
    }
    if (files.length > 0) idle(prefetch);
  }
  document.addEventListener(markup.released, function () { idle(prefetch); }, { once: true });
})();
`;
}

// A returning customer's start loads these before the logged-in side: the token check and the
// logged-in side's texts.
const CUSTOMER_START = ['storeTexts', 'tokenCheck'];

// Libraries that only animated or gesture screens need, found by their own texts.
const ANIMATION_MARKERS = ['[Reanimated]', 'RNGestureHandler'];

/**
 * The chunk files to prefetch for a visitor and for a returning customer, from the lazy imports
 * of the page's own scripts. Each lazy import in a chunk lists the files it needs under "paths";
 * the logged-in side's groups are those whose first file is named after `StoreNavigation`, its
 * texts (`storeTexts`) or the start-up token check (`tokenCheck`); a visitor's next screens need
 * the last two too. Lazy
 * libraries get chunks named after their own entry file, so the page's scripts are named, not
 * guessed from file names.
 */
export function prefetchLists(dist, pageScripts) {
  const dir = path.join(dist, JS_DIR);
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  const code = new Map(files.map((name) => [name, fs.readFileSync(path.join(dir, name), 'utf8')]));
  const groupsIn = (name) =>
    [...(code.get(name) ?? '').matchAll(/"paths":(\{[^}]*\})/g)].flatMap((match) =>
      Object.values(JSON.parse(match[1])),
    );
  const base = (href) => path.posix.basename(href);
  const fromEntry = pageScripts.flatMap((src) => groupsIn(base(src)));
  const isStore = (group) => base(group[0]).startsWith('StoreNavigation-');
  const isCustomerStart = (group) =>
    CUSTOMER_START.some((name) => base(group[0]).startsWith(`${name}-`));
  const animated = (href) =>
    ANIMATION_MARKERS.some((marker) => code.get(base(href))?.includes(marker));
  const unique = (hrefs) => [...new Set(hrefs)];
  const store = fromEntry.filter((group) => isStore(group) || isCustomerStart(group)).flat();
  const storeNested = unique(store).flatMap((href) => groupsIn(base(href)).flat());
  return {
    visitor: unique(fromEntry.filter((group) => !isStore(group)).flat()).filter(
      (href) => !animated(href),
    ),
    customer: unique([...store, ...storeNested]),
  };
}

/** Font files inlined for the frame's families: the frame draws with them before any request. */
function inlineFonts(html, { fonts }, dist) {
  const families = [fonts.regular, fonts.semiBold, fonts.bold];
  let out = html;
  const inlined = [];
  for (const family of families) {
    const face = new RegExp(
      `(@font-face\\s*\\{[^}]*font-family:\\s*'${family}';[^}]*src:\\s*url\\()(/fonts/poppins-latin-\\d+-normal\\.woff2)(\\))`,
    );
    const match = face.exec(out);
    if (!match) throw new Error(`index.html declares no latin face of ${family}`);
    inlined.push(match[2]);
    const data = fs.readFileSync(path.join(dist, match[2])).toString('base64');
    out = out.replace(face, `$1data:font/woff2;base64,${data}$3`);
  }
  // A weight that is inline needs no early request of its own; the face of another family
  // that shares its file asks for it when that family is first drawn.
  return out.replace(/\s*<link\s+rel="preload"[^>]*as="font"[^>]*\/>/g, (link) => {
    const href = /href="([^"]+)"/.exec(link)?.[1];
    return href && inlined.includes(href) ? '' : link;
  });
}

/** Writes the frame, its style, its script and the inlined faces into `dist`'s index.html. */
export async function writeFirstFrame(dist) {
  const sources = await readAppSources();
  const file = path.join(dist, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (html.includes(`id="${sources.markup.id}"`)) return;
  // The app's own scripts are preloaded here and started by the frame's script.
  const scripts = [];
  html = html.replace(/<script src="([^"]+)" defer><\/script>/g, (_, src) => {
    scripts.push(src);
    return '';
  });
  if (!scripts.length) throw new Error('index.html has no deferred app scripts');
  hintEagerCompile(dist, scripts);
  const preloads = scripts.map((src) => `<link rel="preload" href="${src}" as="script" />`);
  html = html.replace('</head>', `${preloads.join('\n')}\n</head>`);
  const script = frameScript(sources, prefetchLists(dist, scripts), scripts);
  const hash = crypto.createHash('md5').update(script).digest('hex');
  const name = `firstFrame-${hash}.js`;
  fs.writeFileSync(path.join(dist, JS_DIR, name), script);
  html = inlineFonts(html, sources, dist);
  html = html.replace(
    '</head>',
    `<style id="first-frame-style">\n${frameCss(sources)}\n</style>\n` +
      // Without JavaScript nothing would take over: the page's own notice shows instead.
      `<noscript><style>#${sources.markup.id}{display:none}</style></noscript>\n</head>`,
  );
  const src = `/${JS_DIR.split(path.sep).join('/')}/${name}`;
  html = html.replace(/<body>/, `<body>\n${frameHtml(sources)}\n<script src="${src}"></script>`);
  fs.writeFileSync(file, html);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFirstFrame(path.resolve(process.argv[2] ?? 'dist')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
