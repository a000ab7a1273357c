// The exported page's first frame: its styles as react-native-web writes them, the chunks a
// visitor and a customer prefetch, and the page it leaves behind.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { EAGER_COMPILE } from './compileHints.mjs';
import {
  APP_LOAD_TIMEOUT_MS,
  cssOf,
  frameCss,
  frameScript,
  prefetchLists,
  readAppSources,
  writeFirstFrame,
} from './firstFrame.mjs';

/**
 * Root-relative prefix of the chunk hrefs, as they stand in the page and in each "paths" record.
 * `prefetchLists` finds a file by its base name but returns the whole href, so the expected lists
 * below carry the prefix too.
 */
const WEB = '/_expo/static/js/web';

test('styles become the declarations react-native-web writes', () => {
  const cases = [
    [{ fontSize: 20 }, 'font-size:20px'],
    [{ flex: 1, opacity: 0.5 }, 'flex:1;opacity:0.5'],
    [{ paddingVertical: 8 }, 'padding-top:8px;padding-bottom:8px'],
    [{ marginHorizontal: 4 }, 'margin-left:4px;margin-right:4px'],
    [{ width: '100%', textAlign: 'center' }, 'width:100%;text-align:center'],
    [{ fontFamily: 'Poppins-Bold' }, 'font-family:"Poppins-Bold"'],
    [{ borderTopLeftRadius: 22 }, 'border-top-left-radius:22px'],
  ];
  // Padding and margin shorthands are split into their two sides before units are added:
  // `paddingVertical: 8` becomes `paddingTop` and `paddingBottom`, each with 8px. Numbers under
  // `flex` and `opacity` stay bare, and strings such as `100%` pass through unchanged.
  for (const [style, css] of cases) assert.equal(cssOf(style), css);
});

/** An export with one entry chunk, a public group, an animated chunk and the logged-in side. */
function fixtureDist() {
  // Each call makes its own directory, so a test that rewrites index.html or x.js leaves the other
  // tests' export alone.
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'first-frame-'));
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  fs.mkdirSync(path.join(dist, 'fonts'));
  // Imitates the record that `prefetchLists` looks for with a regular expression that ends at the
  // first closing brace, so the groups may hold arrays but no nested objects.
  const paths = (groups) => `{"0":1,"paths":${JSON.stringify(groups)}}`;
  // The first file of a group decides its side: group 3 starts with `StoreNavigation-`, so it is
  // the logged-in side, while groups 5 and 6 serve both visitors and customers. `__shared-a.js`
  // stands in groups 2 and 3 to show that sharing a file moves neither group.
  const files = {
    'index-e.js': `__d(function(){},1,${paths({
      2: [`${WEB}/screens-p.js`, `${WEB}/__shared-a.js`, `${WEB}/__shared-anim.js`],
      3: [`${WEB}/StoreNavigation-s.js`, `${WEB}/__shared-a.js`],
      5: [`${WEB}/storeTexts-t.js`],
      6: [`${WEB}/tokenCheck-k.js`, `${WEB}/__shared-auth.js`],
    })});`,
    // A lazily loaded library's chunk, named after its own entry file.
    'index-a.js': '__d(function(){},7,{});',
    'screens-p.js': '',
    '__shared-a.js': '',
    '__shared-anim.js': 'throw new Error("[Reanimated] worklets");',
    'StoreNavigation-s.js': `__d(function(){},9,${paths({ 4: [`${WEB}/screens-cart.js`] })});`,
    'screens-cart.js': '',
    'storeTexts-t.js': '',
    'tokenCheck-k.js': '',
    '__shared-auth.js': '',
  };
  for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(js, name), code);
  // The page's own script lies at the export's root rather than among the chunks, so writing the
  // frame for this fixture finds no lazy groups and both prefetch lists come out empty.
  fs.writeFileSync(path.join(dist, 'x.js'), 'run();');
  // `inlineFonts` needs this layout: the family in single quotes ended by a semicolon, before a
  // `src` that opens with the url. A face it cannot match makes `writeFirstFrame` throw.
  const face = (family, file) =>
    `@font-face { font-family: '${family}'; font-display: block; src: url(/fonts/${file}) format('woff2'); }`;
  const preload = (file) => `<link rel="preload" href="/fonts/${file}" as="font" crossorigin />`;
  for (const weight of [400, 600, 700]) {
    fs.writeFileSync(
      path.join(dist, 'fonts', `poppins-latin-${weight}-normal.woff2`),
      `w${weight}`,
    );
  }
  // The `Poppins` face shares the 400 file with `Poppins-Regular`, which tells inlining by family
  // from inlining by file. Weight 500 has a preload but neither face nor file, so its link must
  // survive. The script tag and bare `<body>` are spelled exactly as `writeFirstFrame` searches
  // for them.
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    '<!doctype html><html><head>' +
      [400, 600, 700].map((w) => preload(`poppins-latin-${w}-normal.woff2`)).join('') +
      preload('poppins-latin-500-normal.woff2') +
      '<style>' +
      face('Poppins', 'poppins-latin-400-normal.woff2') +
      face('Poppins-Regular', 'poppins-latin-400-normal.woff2') +
      face('Poppins-SemiBold', 'poppins-latin-600-normal.woff2') +
      face('Poppins-Bold', 'poppins-latin-700-normal.woff2') +
      '</style></head><body><div id="root"></div><script src="/x.js" defer></script></body></html>',
  );
  return dist;
}

test('a visitor prefetches the public chunks and the texts but neither the logged-in side nor animation', () => {
  // `runtime.js` is not in the fixture, which must count as a script without lazy imports rather
  // than fail. The order is checked too: groups follow their ids, repeats keep their first place,
  // and `screens-cart.js` comes last because it is found only inside the `StoreNavigation` chunk.
  assert.deepEqual(prefetchLists(fixtureDist(), [`${WEB}/runtime.js`, `${WEB}/index-e.js`]), {
    visitor: [
      `${WEB}/screens-p.js`,
      `${WEB}/__shared-a.js`,
      `${WEB}/storeTexts-t.js`,
      `${WEB}/tokenCheck-k.js`,
      `${WEB}/__shared-auth.js`,
    ],
    customer: [
      `${WEB}/StoreNavigation-s.js`,
      `${WEB}/__shared-a.js`,
      `${WEB}/storeTexts-t.js`,
      `${WEB}/tokenCheck-k.js`,
      `${WEB}/__shared-auth.js`,
      `${WEB}/screens-cart.js`,
    ],
  });
});

/** WCAG contrast of two `#rrggbb` colours. */
function contrast(a, b) {
  // Relative luminance: each channel is scaled to 0..1, made linear and weighted, so `#000000`
  // gives 0 and `#ffffff` gives 1.
  const lum = (hex) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    const lin = (c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  // The lighter colour goes first whatever the argument order, so the ratio is at least 1: black
  // and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test('the frame labels its buttons as the app does, readable on their fills', async () => {
  const sources = await readAppSources();
  const css = frameCss(sources);
  // The brace right after the selector keeps `.button` from matching `.buttons`. A missing rule
  // gives an empty body, so the colour is undefined and the test fails.
  const rule = (selector) => new RegExp(`${selector}\\{([^}]*)\\}`).exec(css)?.[1] ?? '';
  // The name must start a declaration, otherwise `color` would also match the end of
  // `background-color`.
  const colorIn = (body, name) => new RegExp(`(?:^|;)${name}:(#[0-9a-f]{6})`, 'i').exec(body)?.[1];
  const fill = colorIn(rule('#first-frame \\.button'), 'background-color');
  const label = colorIn(rule('#first-frame \\.label'), 'color');
  assert.equal(label, sources.onAccent);
  // 4.5 is the WCAG AA minimum for text of normal size.
  assert.ok(contrast(label, fill) >= 4.5, `${label} on ${fill}`);
});

test('the page gets the welcome frame with the app texts, its own script file and inline faces', async () => {
  const dist = fixtureDist();
  await writeFirstFrame(dist);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const { texts } = await readAppSources();

  // The first run of four closing tags comes after the guest link, since the buttons end in only
  // three. The match therefore holds the whole welcome but not the failure panel behind it.
  const frame = /<div id="first-frame"[\s\S]*?<\/div><\/div><\/div><\/div>/.exec(html)?.[0] ?? '';
  // Texts are compared unescaped, so one containing `&`, `<`, `>` or a double quote would fail
  // here although the page shows it properly.
  for (const text of Object.values(texts)) assert.ok(frame.includes(text), text);
  assert.ok(frame.indexOf(texts.buttonLogin) < frame.indexOf(texts.buttonRegister));
  // Scripts only from files: a content policy may forbid inline ones.
  assert.deepEqual(
    [...html.matchAll(/<script([^>]*)>([^<]*)<\/script>/g)].filter(
      ([, attrs, body]) => body.trim() || !attrs.includes('src='),
    ),
    [],
  );
  const src = /<script src="([^"]*firstFrame-[0-9a-f]+\.js)"><\/script>/.exec(html)?.[1];
  assert.ok(src && fs.existsSync(path.join(dist, src)), 'the frame script is exported');
  // The app's script is asked for early but started by the frame's script, after its paint.
  assert.ok(html.includes('<link rel="preload" href="/x.js" as="script" />'));
  assert.ok(fs.readFileSync(path.join(dist, src), 'utf8').includes('"scripts":["/x.js"]'));
  assert.ok(fs.readFileSync(path.join(dist, 'x.js'), 'utf8').startsWith(EAGER_COMPILE));
  // The frame's weights travel inline; the weight it does not use keeps its early request.
  assert.ok(!html.includes('href="/fonts/poppins-latin-700-normal.woff2"'));
  assert.ok(html.includes('href="/fonts/poppins-latin-500-normal.woff2"'));
  assert.ok(html.includes(`url(data:font/woff2;base64,${Buffer.from('w700').toString('base64')})`));
  assert.match(html, /font-family: 'Poppins'; font-display: block; src: url\(\/fonts\//);

  assert.ok(html.includes('<noscript><style>#first-frame{display:none}</style></noscript>'));

  // The second run must stop at the frame's id: the deferred script tags are already gone, and
  // going on would throw.
  await writeFirstFrame(dist);
  assert.equal(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'), html, 'written once');
});

/** The frame as the script sees it: its attributes, and whether it is still in the page. */
function fakeFrame() {
  const attributes = new Map([['aria-hidden', 'true']]);
  return {
    attributes,
    isConnected: true,
    hasAttribute: (name) => attributes.has(name),
    getAttribute: (name) => attributes.get(name) ?? null,
    setAttribute: (name, value) => attributes.set(name, value),
    removeAttribute: (name) => attributes.delete(name),
    addEventListener: () => undefined,
  };
}

/** Runs the frame's script in a bare page (with `frame`, when given); gives what it asked of the page. */
function runFrameScript(markup, prefetch, frame = null) {
  // Callbacks are only collected, never run, so that each test decides when a frame, timer or idle
  // slice happens.
  const listeners = new Map();
  const idle = [];
  const frames = [];
  const timers = [];
  const head = [];
  const body = [];
  const element = (tag) => ({ tagName: tag });
  const document = {
    readyState: 'loading',
    visibilityState: 'visible',
    head: { appendChild: (node) => head.push(node) },
    body: { appendChild: (node) => body.push(node) },
    createElement: element,
    getElementById: () => frame,
    addEventListener: (name, run) => listeners.set(name, run),
  };
  const page = {
    document,
    localStorage: { getItem: () => null },
    requestIdleCallback: (run) => idle.push(run),
    requestAnimationFrame: (run) => frames.push(run),
    // The delay is stored on the callback itself, so a test can pick out a timer by its length.
    setTimeout: (run, ms) => timers.push(Object.assign(run, { ms })),
    addEventListener: () => undefined,
  };
  // The script reads `requestIdleCallback` through `window` but calls `setTimeout` and others as
  // globals, so both must lead to the same object.
  page.window = page;
  const script = frameScript({ markup, tokenKey: 'token' }, prefetch, ['/x.js']);
  vm.runInNewContext(script, page);
  return { listeners, idle, frames, timers, head, body };
}

test('the frame script starts the app after the next frame, and prefetches only once the app took over, in idle slices', async () => {
  const { markup } = await readAppSources();
  const files = Array.from({ length: 7 }, (_, i) => `${WEB}/screens-${i}.js`);
  const page = runFrameScript(markup, { visitor: files, customer: [] });

  // Not held until the rest of the document is parsed: the next frame, then a task.
  assert.equal(page.frames.length, 1);
  // Running the frame only queues a zero-delay timer, hence the still empty body; that timer then
  // adds the script.
  page.frames[0]();
  assert.equal(page.body.length, 0);
  page.timers[0]();
  assert.deepEqual(
    page.body.map((node) => node.src),
    ['/x.js'],
  );

  assert.equal(page.idle.length, 0, 'nothing is prefetched before the app takes over');
  page.listeners.get(markup.released)();
  // The budget reads 10 three times and then 0, so the first slice adds three links and asks for
  // another, which takes the remaining four.
  let left = 3;
  page.idle.shift()({ timeRemaining: () => (left-- > 0 ? 10 : 0) });
  assert.deepEqual(
    page.head.map((node) => [node.rel, node.href]),
    files.slice(0, 3).map((href) => ['prefetch', href]),
  );
  page.idle.shift()({ timeRemaining: () => 10 });
  assert.deepEqual(
    page.head.map((node) => node.href),
    files,
  );
  assert.equal(page.idle.length, 0);
});

test('the frame says the app could not load when a script fails or the app is late, never once the app drew', async () => {
  const { markup } = await readAppSources();
  const scriptFails = (page) => page.body[0].onerror();
  const timeOut = (page) => page.timers.find((run) => run.ms === APP_LOAD_TIMEOUT_MS)();
  const cases = [
    ['a script fails', scriptFails, true],
    ['the app is late', timeOut, true],
    [
      'the app set the frame aside',
      (page, frame) => {
        frame.setAttribute(markup.aside, '');
        scriptFails(page);
      },
      false,
    ],
    [
      'the app took the frame down',
      (page, frame) => {
        frame.isConnected = false;
        timeOut(page);
      },
      false,
    ],
  ];
  for (const [what, happen, fails] of cases) {
    const frame = fakeFrame();
    // A new frame and page for each case, because the failure mark stays on the frame once set.
    const page = runFrameScript(markup, { visitor: [], customer: [] }, frame);
    // The frame and then the timer must run first: the script element and the long timeout exist
    // only after the start.
    page.frames[0]();
    page.timers[0]();
    happen(page, frame);
    assert.equal(frame.hasAttribute('data-failed'), fails, what);
    // Its message and retry are for everyone once shown.
    assert.equal(frame.hasAttribute('aria-hidden'), !fails, what);
  }
});
