// A long list on a slow phone: a store with 1,200 products more in stock (the development
// server's /__control/large-store), the search listing all of them, scrolled by mouse wheel from
// the top through every page and back with the CPU slowed. Long tasks are counted only while
// scrolling; getting there runs at full speed.
const SEARCH = 'lote';
const WHEEL = 900;
const PAUSE_MS = 40;
const LOAD_WAIT_MS = 30_000;

function watchLongTasks() {
  const bench = { longtasks: [] };
  window.__listBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longtasks.push(entry.duration);
  }).observe({ type: 'longtask' });
}

const cards = (page) => page.getByRole('link', { name: /^Ver / });

// While scrolling, the page is read only through cheap selectors: a role query over a thousand
// cards would run in the page's main thread and show up as the app's own long tasks.
const CARD = '[role="link"][aria-label^="Ver "], a[aria-label^="Ver "]';

/** Marks the scrolling box that holds the cards, so each step reads it directly. */
function markScroller(card) {
  // The last card is the list's: screens further down the stack keep theirs, hidden.
  let box = [...document.querySelectorAll(card)].at(-1)?.parentElement;
  while (box) {
    const { overflowY } = window.getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) {
      box.setAttribute('data-bench-scroller', '');
      return true;
    }
    box = box.parentElement;
  }
  return false;
}

// Counting the cards is a scan of the whole list: it is done only once the end is reached.
function listState(card) {
  const box = document.querySelector('[data-bench-scroller]');
  const bottom = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
  return {
    height: box.scrollHeight,
    drawn: bottom ? box.querySelectorAll(card).length : undefined,
    top: box.scrollTop <= 0,
    bottom,
  };
}

async function enterAsGuest(page, origin) {
  await page.goto(origin + '/', { waitUntil: 'commit' });
  await page.getByText('Ingresar como invitado').click({ timeout: 60_000 });
  await page.getByRole('checkbox', { name: 'Soy mayor de +18 años' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('search', { name: 'Buscar productos' }).waitFor({ timeout: 60_000 });
  // The city's in-app promotion covers the home page once.
  await page
    .getByRole('button', { name: 'Cerrar promoción' })
    .click({ timeout: 10_000 })
    .catch(() => undefined);
}

async function servingStore(recorded) {
  for (const { url } of await recorded()) {
    const whitelabel = new URL(url).searchParams.get('whitelabel');
    if (url.includes('/b2capp/product/') && whitelabel) return whitelabel;
  }
  throw new Error('the home page asked for no product list');
}

/** Wheel steps downwards until every card is drawn and the end is reached; returns the steps. */
async function scrollDown(page, total) {
  let steps = 0;
  let drawn = 0;
  let height = 0;
  let grewAt = Date.now();
  while (true) {
    await page.mouse.wheel(0, WHEEL);
    await page.waitForTimeout(PAUSE_MS);
    steps += 1;
    const state = await page.evaluate(listState, CARD);
    if (state.height !== height || (state.drawn !== undefined && state.drawn !== drawn)) {
      drawn = state.drawn ?? drawn;
      height = state.height;
      grewAt = Date.now();
    }
    if (drawn >= total && state.bottom) return steps;
    if (Date.now() - grewAt > LOAD_WAIT_MS) {
      throw new Error(`the list stopped growing at ${drawn} of ${total} cards`);
    }
  }
}

async function scrollUp(page) {
  let steps = 0;
  while (!(await page.evaluate(listState, CARD)).top) {
    await page.mouse.wheel(0, -WHEEL);
    await page.waitForTimeout(PAUSE_MS);
    steps += 1;
    if (steps > 5000) throw new Error('the list never got back to its top');
  }
  return steps;
}

export default {
  name: 'list scroll',
  rates: [4],
  runs: 3,
  targets: [{ side: 'app', path: '/' }],
  metrics: [
    { key: 'cards', label: 'cards drawn', unit: '' },
    { key: 'longest', label: 'longest task while scrolling', unit: 'ms' },
    { key: 'over100', label: 'tasks over 100 ms', unit: '' },
    { key: 'longTasks', label: 'long tasks (over 50 ms)', unit: '' },
    { key: 'seconds', label: 'time to the end and back', unit: 's' },
  ],

  async load({ page, origin, server, recorded }) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await enterAsGuest(page, origin);
    const whitelabel = await servingStore(recorded);
    const reply = await globalThis.fetch(`${server}/__control/large-store`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ whitelabel }),
    });
    if (!reply.ok) throw new Error(`large-store: ${reply.status} ${await reply.text()}`);

    await page.getByRole('search', { name: 'Buscar productos' }).click();
    await page.getByLabel('Buscar por nombre, categoría...').fill(SEARCH);
    const count = page.getByText(/^\d+ Productos$/);
    await cards(page).first().waitFor({ timeout: 60_000 });
    const total = Number((await count.innerText()).split(' ')[0]);
    if (total < 1000) throw new Error(`only ${total} products listed`);
    const { width, height } = page.viewportSize();
    await page.mouse.move(width / 2, height * 0.6);

    if (!(await page.evaluate(markScroller, CARD))) throw new Error('no scrolling list found');
    await page.evaluate(watchLongTasks);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    const down = await scrollDown(page, total);
    const up = await scrollUp(page);
    const seconds = (Date.now() - started) / 1000;
    await page.waitForTimeout(500);
    const longtasks = await page.evaluate(() => window.__listBench.longtasks);
    const drawn = await page.evaluate(
      (card) => document.querySelector('[data-bench-scroller]').querySelectorAll(card).length,
      CARD,
    );
    return {
      metrics: {
        cards: drawn,
        longest: Math.max(0, ...longtasks),
        over100: longtasks.filter((duration) => duration > 100).length,
        longTasks: longtasks.length,
        seconds,
      },
      detail: [
        `${total} products in the search "${SEARCH}" of store ${whitelabel}`,
        `${down} wheel steps of ${WHEEL} px down, ${up} back up`,
        `long tasks (ms): ${longtasks.map(Math.round).join(', ') || 'none'}`,
      ],
    };
  },

  summary(median) {
    return `longest task 4x ${Math.round(median('app', 4, 'longest'))} ms, over 100 ms: ${median('app', 4, 'over100')}`;
  },
};
