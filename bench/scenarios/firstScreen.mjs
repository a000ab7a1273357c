// The first screen a new visitor sees: the welcome screen against the bare app's text.
import { kib, sizesOf } from '../lib/sizes.mjs';

const LOOPBACK = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;
// The main thread counts as settled once it has run no long task for this long after the paint.
const QUIET_MS = 2000;

// Runs in the page before any of its scripts: marks the wanted text for Element Timing as soon
// as it enters the DOM, notes when the app's own control first stands in its root and the main
// thread is next free to answer it, and records every long task from navigation on.
function observe({ text, control }) {
  const bench = { longtasks: [], paint: undefined, interactive: undefined };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longtasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench-target' && bench.paint === undefined) {
        bench.paint = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  const holds = (element, wanted) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.data.includes(wanted));
  const holdsText = (element) => holds(element, text);
  let controlSeen = false;
  const mark = (node) => {
    const element = node.nodeType === 3 ? node.parentElement : node;
    if (!element || element.nodeType !== 1) return;
    for (const candidate of [element, ...element.querySelectorAll('*')]) {
      if (!candidate.hasAttribute('elementtiming') && holdsText(candidate)) {
        candidate.setAttribute('elementtiming', 'bench-target');
      }
      // A static copy of the screen outside the app's root answers nothing.
      if (!controlSeen && holds(candidate, control) && candidate.closest('#root')) {
        controlSeen = true;
        window.requestAnimationFrame(() =>
          setTimeout(() => {
            bench.interactive = performance.now();
          }),
        );
      }
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') mark(record.target);
      for (const node of record.addedNodes) mark(node);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

const blockingOf = (tasks) => tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);

function settled(quiet) {
  const { paint, longtasks } = window.__bench;
  if (paint === undefined) return false;
  const lastTask = Math.max(0, ...longtasks.map((task) => task.start + task.duration));
  return performance.now() - Math.max(paint, lastTask) > quiet;
}

export default {
  name: 'first screen',
  rates: [1, 4],
  targets: [
    // `control`: a text of the app's own first control (the bare app's text stands for it).
    { side: 'app', path: '/', text: '¡Bienvenido a Brevalunta!', control: 'Iniciar sesión' },
    {
      side: 'baseline',
      path: '/',
      text: 'Hola desde la app base',
      control: 'Hola desde la app base',
    },
  ],
  metrics: [
    { key: 'paint', label: 'text painted', unit: 'ms' },
    { key: 'interactive', label: 'own control answers', unit: 'ms' },
    { key: 'answered', label: 'last API answer before it', unit: 'ms' },
    { key: 'jsRaw', label: 'JS before paint', unit: 'KiB' },
    { key: 'jsGzip', label: 'gzipped', unit: 'KiB' },
    { key: 'jsBrotli', label: 'brotli', unit: 'KiB' },
    { key: 'longTasks', label: 'long tasks', unit: '' },
    { key: 'longest', label: 'longest task', unit: 'ms' },
    { key: 'blocking', label: 'blocking time', unit: 'ms' },
    { key: 'blockingBefore', label: '… before the paint', unit: 'ms' },
    { key: 'requests', label: 'requests before paint', unit: '' },
    { key: 'repeated', label: 'repeated', unit: '' },
    { key: 'outside', label: 'outside loopback', unit: '' },
  ],

  async load({ page, target, origin, dist, recorded }) {
    await page.addInitScript(observe, { text: target.text, control: target.control });
    await page.goto(origin + target.path, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.paint !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    await page.waitForFunction(() => window.__bench?.interactive !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    await page.waitForFunction(settled, QUIET_MS, { timeout: 60_000, polling: 250 });
    const { paint, interactive, longtasks } = await page.evaluate(() => window.__bench);
    // The app's start-up waits for its content before it draws the first screen: this is when
    // the last answer it had before its control stood came in (the bare app asks for nothing).
    const answered = await page.evaluate(
      (until) =>
        Math.max(
          0,
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => ['fetch', 'xmlhttprequest'].includes(entry.initiatorType))
            .map((entry) => entry.responseEnd)
            .filter((end) => end <= until),
        ),
      interactive,
    );
    const before = (await recorded()).filter((request) => request.at < paint);
    const scripts = before.filter(
      (request) => request.type === 'script' && request.url.startsWith(origin),
    );
    const js = { raw: 0, gzip: 0, brotli: 0 };
    for (const script of scripts) {
      const sizes = sizesOf(dist, new URL(script.url).pathname);
      for (const key of Object.keys(js)) js[key] += sizes[key];
    }
    const seen = new Set();
    let repeated = 0;
    for (const request of before) {
      const identity = `${request.method} ${request.url} ${request.body}`;
      if (seen.has(identity)) repeated += 1;
      seen.add(identity);
    }
    return {
      metrics: {
        paint,
        interactive,
        answered,
        jsRaw: kib(js.raw),
        jsGzip: kib(js.gzip),
        jsBrotli: kib(js.brotli),
        longTasks: longtasks.length,
        longest: Math.max(0, ...longtasks.map((task) => task.duration)),
        blocking: blockingOf(longtasks),
        blockingBefore: blockingOf(longtasks.filter((task) => task.start < paint)),
        requests: before.length,
        repeated,
        outside: before.filter((request) => !LOOPBACK.test(request.url)).length,
      },
      // What the page asked for before the paint, to say where the time went.
      detail: before.map(
        (request) =>
          `${Math.round(request.at)} ms ${request.method} ${request.url.replace(origin, '')}`,
      ),
    };
  },

  /** The ratios of the closing line, from `median(side, rate, key)`. */
  summary(median) {
    const ratio = (key, rate) => median('app', rate, key) / median('baseline', rate, key);
    const f = (value) => value.toFixed(2);
    // The app's own screen answering, against the moment the bare app shows its text.
    const interactive = median('app', 4, 'interactive') / median('baseline', 4, 'paint');
    return [
      `paint 4x ${f(ratio('paint', 4))} (goal ≤ 1.3)`,
      `interactive 4x ${f(interactive)} of bare paint (goal ≤ 1.5)`,
      `start-up answered 4x ${f(median('app', 4, 'answered') / median('baseline', 4, 'paint'))} of bare paint`,
      `paint 1x ${f(ratio('paint', 1))}`,
      `blocking 4x ${f(ratio('blocking', 4))} (goal ≤ 2)`,
      `blocking before paint 4x ${f(ratio('blockingBefore', 4))}`,
      `blocking 1x ${Math.round(median('app', 1, 'blocking'))} vs ${Math.round(median('baseline', 1, 'blocking'))} ms`,
      `JS gzip ${f(ratio('jsGzip', 4))} (${Math.round(median('app', 4, 'jsGzip'))} KiB, goal ≤ 250)`,
      `requests before paint ${median('app', 4, 'requests')} (goal ≤ 4) vs ${median('baseline', 4, 'requests')}` +
        `, repeated ${median('app', 4, 'repeated')}`,
    ].join(', ');
  },
};
