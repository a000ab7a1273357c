import { expect, test as base, type Page } from '@playwright/test';

import { E2E_SERVER_URL } from './ports';

interface Guarded {
  /** Console errors and warnings, and requests that left loopback, collected while the test ran. */
  problems: {
    consoleErrors: string[];
    consoleWarnings: string[];
    outsideRequests: string[];
    /** Console lines the test brings about on purpose (a fetch it made fail), as `type: text`. */
    expected: RegExp[];
  };
}

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

/** Every test starts from the server's seed and aborts any request outside loopback. */
export const test = base.extend<Guarded>({
  // Automatic: a test that never reads `problems` still starts from the seed, not from the
  // previous test's faults and saved carts.
  problems: [
    async ({ page }, use) => {
      const problems = {
        consoleErrors: [] as string[],
        consoleWarnings: [] as string[],
        outsideRequests: [] as string[],
        expected: [] as RegExp[],
      };
      await fetch(`${E2E_SERVER_URL}/__control/reset`, { method: 'POST' });
      // Anything the page's content policy refuses fails the test, whatever the test looks at.
      const refused: string[] = [];
      await page.exposeFunction('__policyRefused', (text: string) => refused.push(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __policyRefused: (text: string) => void })
            .__policyRefused;
          void report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
        });
      });
      // What the test leaves unread still fails it: every console error and warning but the
      // browser's line for a development server reply that the test asked to fail.
      const unexpected: string[] = [];
      page.on('console', (message) => {
        const type = message.type();
        if (type !== 'error' && type !== 'warning') return;
        if (type === 'error') problems.consoleErrors.push(message.text());
        else problems.consoleWarnings.push(message.text());
        const failedReply =
          message.text().startsWith('Failed to load resource:') &&
          message.location().url.startsWith(E2E_SERVER_URL);
        if (!failedReply) unexpected.push(`${type}: ${message.text()}`);
      });
      await page.route('**/*', (route) => {
        const url = route.request().url();
        if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) {
          return route.continue();
        }
        problems.outsideRequests.push(url);
        return route.abort();
      });
      await use(problems);
      const unasked = unexpected.filter((line) => !problems.expected.some((re) => re.test(line)));
      expect.soft(unasked, 'console errors and warnings').toEqual([]);
      expect(refused, 'requests and code refused by the content policy').toEqual([]);
    },
    { auto: true },
  ],
});

export async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${E2E_SERVER_URL}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

export { expect };

/**
 * The check of a screen as a customer sees it, run wherever a test reaches one: every axe-core
 * WCAG 2 A and AA finding (colour contrast included), controls and texts past the viewport's
 * sides, texts drawn in a face the page never loaded. Each kind is a soft failure, so one run
 * lists them all; a full-page screenshot is kept with the test's output for review.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const info = test.info();
  const width = page.viewportSize()?.width ?? 0;
  // Colours are read as drawn: a dialog still fading in blends its text with the page behind.
  // Endless animations (spinners) are not waited for.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  await page.screenshot({
    path: info.outputPath('screens', `${slug(screen)}@${width}.png`),
    fullPage: true,
  });
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const findings = result.violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => describeNode(n)).join(' | ')}`,
  );
  for (const node of result.incomplete.find((v) => v.id === 'color-contrast')?.nodes ?? []) {
    const finding = await contrastOverPicture(page, String(node.target[0]));
    if (finding) findings.push(`color-contrast (over a picture): ${finding}`);
  }
  const sides = await steadyPastTheSides(page);
  const fonts = await page.evaluate(unloadedFaces);
  if (findings.length + sides.length + fonts.length > 0) {
    // One record per screen for the reviewer's list of what remains, by kind.
    await info.attach(`findings: ${screen}@${width}`, {
      body: JSON.stringify({ screen, width, axe: findings, sides, fonts }),
      contentType: 'application/json',
    });
  }
  expect.soft(findings, `axe on ${screen}`).toEqual([]);
  expect.soft(sides, `past the viewport's sides on ${screen}`).toEqual([]);
  expect.soft(fonts, `fonts not loaded on ${screen}`).toEqual([]);
}

/**
 * Axe leaves text over a picture or gradient undecided: this paints the text out, photographs
 * what lies behind it and measures the text's colour against the least contrasting part of it
 * (the faintest 2 % of pixels aside, for antialiased edges).
 */
async function contrastOverPicture(page: Page, selector: string): Promise<string | undefined> {
  const text = await page.evaluate((css) => {
    const el = document.querySelector<HTMLElement>(css);
    if (!el) return undefined;
    const rect = el.getBoundingClientRect();
    const x = Math.max(0, rect.left);
    const y = Math.max(0, rect.top);
    const width = Math.min(innerWidth, rect.right) - x;
    const height = Math.min(innerHeight, rect.bottom) - y;
    if (width < 1 || height < 1) return undefined;
    const label = el.textContent?.trim() ?? '';
    // Icon-font glyphs and the lettering of a picture (a card brand's mark) are not text; a
    // text under a toast or a sheet is not shown.
    if (!/[\p{L}\p{N}]/u.test(label) || el.closest('[role="img"]')) return undefined;
    // The hit test skips what lets touches through, so the text takes them for the test.
    const touches = el.style.getPropertyValue('pointer-events');
    el.style.setProperty('pointer-events', 'auto', 'important');
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    el.style.setProperty('pointer-events', touches);
    if (top && !el.contains(top) && !top.contains(el)) return undefined;
    const style = getComputedStyle(el);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const paint = el instanceof SVGElement ? 'fill' : 'color';
    const color = paint === 'fill' ? style.fill : style.color;
    const shown = { color, large, paint, label: label.slice(0, 40) };
    // Nested runs of text carry their own colour, and a run that wraps spans its paragraph's
    // width: paint out all the text of the paragraph.
    let block: HTMLElement = el;
    while (getComputedStyle(block).display === 'inline' && block.parentElement) {
      block = block.parentElement;
    }
    block.dataset.auditBlock = '';
    for (const part of [block, ...Array.from(block.querySelectorAll<HTMLElement>('*'))]) {
      part.dataset.auditColor = part.style.getPropertyValue(paint);
      part.style.setProperty(paint, 'transparent', 'important');
    }
    return { ...shown, clip: { x, y, width, height } };
  }, selector);
  if (!text) return undefined;
  const picture = await page.screenshot({ clip: text.clip });
  const ratio = await page.evaluate(
    async ({ css, png, color, paint }) => {
      const el = document.querySelector<HTMLElement>(css);
      const block = document.querySelector<HTMLElement>('[data-audit-block]') ?? el;
      block?.removeAttribute('data-audit-block');
      for (const part of block
        ? [block, ...Array.from(block.querySelectorAll<HTMLElement>('*'))]
        : []) {
        part.style.setProperty(paint, part.dataset.auditColor ?? '');
        delete part.dataset.auditColor;
      }
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      const [r, g, b, a = 1] = color.match(/[\d.]+/g)!.map(Number);
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (R: number, G: number, B: number) =>
        0.2126 * channel(R) + 0.7152 * channel(G) + 0.0722 * channel(B);
      const ratios: number[] = [];
      for (let i = 0; i < pixels.length; i += 4) {
        const [R, G, B] = [pixels[i], pixels[i + 1], pixels[i + 2]];
        const fore = luminance(r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a));
        const back = luminance(R, G, B);
        ratios.push((Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05));
      }
      ratios.sort((x, y) => x - y);
      return ratios[Math.floor(ratios.length * 0.02)];
    },
    { css: selector, png: picture.toString('base64'), color: text.color, paint: text.paint },
  );
  const needed = text.large ? 3 : 4.5;
  if (ratio >= needed) return undefined;
  return `${selector} "${text.label}": ${ratio.toFixed(2)}:1 for ${text.color}, needs ${needed}:1`;
}

const slug = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

function describeNode(node: { target: unknown[]; html: string; any: Array<{ message: string }> }) {
  const text = node.html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 40);
  const why = node.any[0]?.message;
  return `${node.target.join(' ')} "${text}"${why ? `: ${why}` : ''}`;
}

/** The element part of a finding of `pastTheSides`, without its moving measures. */
const whatCrosses = (finding: string) => finding.replace(/ spans -?\d+\.\.-?\d+ of \d+$/, '');

/**
 * `pastTheSides`, taken again a moment later when it finds something: a carousel caught between
 * two slides crosses the edge only while it moves. What crosses both times is reported.
 */
async function steadyPastTheSides(page: Page): Promise<string[]> {
  const first = await page.evaluate(pastTheSides);
  if (first.length === 0) return first;
  await page.waitForTimeout(1500);
  const seen = new Set(first.map(whatCrosses));
  return (await page.evaluate(pastTheSides)).filter((finding) => seen.has(whatCrosses(finding)));
}

/**
 * Visible controls and texts that cross the left or right edge of the viewport, and a page that
 * scrolls sideways. Content cut by a sideways-scrolling box is the box's to show, so it counts
 * only where the box itself shows it.
 */
function pastTheSides(): string[] {
  const width = document.documentElement.clientWidth;
  const out: string[] = [];
  const scrolled = document.scrollingElement;
  if (scrolled && scrolled.scrollWidth > scrolled.clientWidth + 1) {
    out.push(`the page scrolls sideways: ${scrolled.scrollWidth} > ${scrolled.clientWidth}`);
  }
  const controls =
    'button, a, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"]';
  const ownText = (el: Element) =>
    Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    if (!(el.matches(controls) || ownText(el))) continue;
    // An inert box (a carousel's peeking neighbour) can be neither reached nor pressed.
    if (el.closest('[inert]')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    // What sideways-scrolling boxes let through, then what clipping boxes let through: a text
    // cut by a box inside the screen is that box's design; one cut at the screen's edge is not.
    let [left, right] = [rect.left, rect.right];
    let [shownLeft, shownRight] = [left, right];
    for (let box = el.parentElement; box && shownLeft < shownRight; box = box.parentElement) {
      const overflow = getComputedStyle(box).overflowX;
      if (overflow === 'visible') continue;
      const edge = box.getBoundingClientRect();
      if (overflow === 'auto' || overflow === 'scroll') {
        [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
      }
      [shownLeft, shownRight] = [Math.max(shownLeft, edge.left), Math.min(shownRight, edge.right)];
    }
    if (left >= right || shownLeft >= shownRight) continue;
    const pastRight = right > width + 1 && shownRight > width - 1;
    const pastLeft = left < -1 && shownLeft < 1;
    if (pastLeft || pastRight) {
      const label = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
      out.push(
        `${el.tagName.toLowerCase()} "${label.slice(0, 40)}" spans ${Math.round(left)}..${Math.round(right)} of ${width}`,
      );
    }
  }
  return out;
}

/** Visible texts whose first font family has no loaded face of their weight, or is generic. */
function unloadedFaces(): string[] {
  const generic = new Set([
    'serif',
    'sans-serif',
    'monospace',
    'cursive',
    'fantasy',
    'system-ui',
    'ui-sans-serif',
    'ui-serif',
    'ui-monospace',
    '-apple-system',
    'blinkmacsystemfont',
  ]);
  const loaded = Array.from(document.fonts).filter((face) => face.status === 'loaded');
  const covers = (face: FontFace, weight: number) => {
    const [low, high = low] = face.weight
      .replace('normal', '400')
      .replace('bold', '700')
      .split(/\s+/)
      .map(Number);
    return weight >= low && weight <= high;
  };
  const checked = new Set<string>();
  const seen = new Map<string, string>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || !node.textContent?.trim()) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const style = getComputedStyle(el);
    const family = style.fontFamily
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    const weight = Number(style.fontWeight);
    const key = `${family} ${weight}`;
    if (checked.has(key)) continue;
    checked.add(key);
    const ok =
      !generic.has(family.toLowerCase()) &&
      loaded.some(
        (face) => face.family.replace(/^["']|["']$/g, '') === family && covers(face, weight),
      );
    if (!ok) seen.set(key, node.textContent.trim().slice(0, 40));
  }
  return Array.from(seen, ([key, text]) => `${key}: "${text}"`);
}
