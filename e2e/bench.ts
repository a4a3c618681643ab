// Measures the production build with the CPU slowed four times, and prints medians. It judges
// nothing: the figures depend on the machine, so they stay out of `npm test`.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { createGym } from '../demo/gym.ts';
import { ensureBrowser, launchOptions } from '../scripts/browser.ts';
import { App } from './support/app.ts';
import { APP_URL } from './support/site.ts';
import { TestServer } from './support/test-server.ts';

/**
 * Odd numbers of runs make the median a measured value: the sixth of 11, the third of 5.
 */
const STARTS = 11;
const SCROLLS = 5;
/**
 * Includes the page that is already showing, so a run yields 49 costs.
 */
const PAGES = 50;
const ROWS = 20;

interface Bench {
  page: Page;
  app: App;
  server: TestServer;
  devtools: CDPSession;
}

ensureBrowser();
const browser = await chromium.launch(launchOptions());

/** Runs one measurement in a browser profile of its own, with nothing cached. */
async function cold<Result>(measure: (bench: Bench) => Promise<Result>): Promise<Result> {
  // Each run gets its own data and server, so nothing that one measurement changes can affect
  // another.
  const gym = createGym();
  const server = new TestServer(gym);
  const context = await browser.newContext({
    baseURL: APP_URL,
    proxy: { server: await server.address(), bypass: '<-loopback>' },
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // The context and server are closed even when a measurement throws, before the error goes on to
  // the caller.
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await measure({ page, app: new App(page, gym), server, devtools });
  } finally {
    await context.close();
    server.close();
  }
}

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's order alone. An even count gives the upper of the middle
  // two, so 1, 2, 3, 4 gives 3, and an empty list gives NaN.
  return values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;
}

/**
 * Prints the second figure as a multiple of the first: 200 and 260 give × 1.30. The goal is only
 * printed beside it, never enforced.
 */
function compare(what: string, base: number, value: number, unit: string, goal: number): void {
  const figures = `${base.toFixed(0)} → ${value.toFixed(0)} ${unit}`.padEnd(24);
  console.log(`${what.padEnd(48)}${figures}× ${(value / base).toFixed(2)} (goal ${goal})`);
}

/** From the start of the navigation to the frame that shows everything in `selectors`. */
async function startUp({ page, app }: Bench, signedIn: boolean, selectors: string[]) {
  const stored = signedIn ? app.sessionOf() : {};
  // Runs before the page's own scripts, so the app finds the session in storage at its very first
  // read.
  await page.addInitScript((stored) => Object.assign(localStorage, stored), stored);
  // Returns as soon as the navigation is committed, so that the polling below starts before the
  // page has finished loading.
  await page.goto('/', { waitUntil: 'commit' });
  const ms = await page.evaluate(async (selectors) => {
    const isShown = () =>
      selectors.every((it) => document.querySelector(it)) &&
      !document.querySelector('.ion-page-invisible, .taps-held');
    while (!isShown()) await new Promise(requestAnimationFrame);
    // The condition was met inside a frame callback, which runs before painting. A timeout lets
    // that frame finish first.
    await new Promise((resolve) => setTimeout(resolve));
    // The page's clock starts with its navigation, so this reading is the whole duration.
    return performance.now();
  }, selectors);

  // Scripts may still load after the screen is filled, and they belong in the sum. The size is the
  // decoded one, whatever compression was used in transfer.
  await page.waitForLoadState('networkidle');
  const bytes = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(({ name }) => name.endsWith('.js'))
      .reduce((sum, { decodedBodySize }) => sum + decodedBodySize, 0),
  );
  return { ms, bytes };
}

/** The cost of each page from the 2nd on: from its answer's arrival to the end of its frame. */
function appendCosts(page: Page, rowSelector: string): Promise<number[]> {
  return page.evaluate(
    async ([rowSelector, pages]) => {
      const row = document.querySelector(`paged-rows ${rowSelector}`);
      // `ion-content` scrolls an inner element, which has to be asked for, and scrolling the host
      // itself would load nothing.
      const scroller = await row?.closest('ion-content')?.getScrollElement();
      if (!row?.parentElement || !scroller) throw new Error('The list is not showing.');

      let arrived = 0;
      const parse = JSON.parse.bind(JSON);
      // Parsing is taken as the moment when an answer arrives, so the wait for the server stays
      // out of the cost. The replacement is never undone, as the page is thrown away after the
      // run.
      JSON.parse = (text) => {
        arrived = performance.now();
        return parse(text) as unknown;
      };

      const costs: number[] = [];
      const list = row.parentElement;
      while (costs.length < pages - 1) {
        const rows = list.childElementCount;
        // Reaching the end makes the list ask for its next page. The loop below then waits until
        // the number of rows changes.
        scroller.scrollTop = scroller.scrollHeight;
        while (list.childElementCount === rows) await new Promise(requestAnimationFrame);
        await new Promise((resolve) => setTimeout(resolve));
        costs.push(performance.now() - arrived);
        // A pause outside the timing, so that work left over from one page weighs less on the
        // next.
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return costs;
    },
    [rowSelector, PAGES] as const,
  );
}

/** Makes a paged endpoint endless: every page is its real first page, filled up to `ROWS`. */
async function makeEndless({ app, server }: Bench, path: string, query: string, key: string) {
  const url = `${await server.address()}${path}?token=${app.sessionOf().token ?? ''}${query}`;
  const rows = ((await (await fetch(url)).json()) as Record<string, unknown[]>)[key] ?? [];
  const full = Array.from({ length: ROWS }, (_, index) => rows[index % rows.length]);
  server.disturb(path, { json: { [key]: full } });
}

/**
 * The keys appear in the printed results. Each entry prepares the endless answer first, then opens
 * its list and scrolls it.
 */
const LISTS: Record<string, (bench: Bench) => Promise<number[]>> = {
  'class listing': async (bench) => {
    await makeEndless(
      bench,
      '/api/schedule/member_classes_by_status',
      '&attendance_status=A',
      'classes',
    );
    await bench.app.openSignedIn();
    await bench.app.tap(/^Completed/);
    await bench.app.expectScreen('Completed');
    return appendCosts(bench.page, 'class-row');
  },
  feed: async (bench) => {
    await makeEndless(bench, '/api/announcements/search_userid', '', 'announcements');
    await bench.app.openSignedIn('announcements');
    return appendCosts(bench.page, 'article');
  },
};

/** The part of the heap that is the engine's own compiled code, which grows as code gets hot. */
async function compiledCodeSize(devtools: CDPSession): Promise<number> {
  let json = '';
  const append = ({ chunk }: { chunk: string }) => (json += chunk);
  // The snapshot arrives as pieces of one JSON text, so the listener has to be in place before the
  // command is sent.
  devtools.on('HeapProfiler.addHeapSnapshotChunk', append);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', append);

  const { snapshot, nodes } = JSON.parse(json) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  let size = 0;
  // Nodes lie end to end in one flat array, each taking as many numbers as there are fields. With
  // 7 fields, the third node starts at index 14. Its first number is an index into the type names.
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node] === types.indexOf('code'))
      size += nodes[node + fields.indexOf('self_size')] ?? 0;
  }
  return size;
}

async function openAndCloseDetails({ page, app, devtools }: Bench) {
  await app.openSignedIn();
  await devtools.send('Performance.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 10 });

  // Visits add up: the first call ends after 10, the second after 100. The early visits warm the
  // app up, so that growth is measured between two used states.
  const after = async (visits: number) => {
    // Driven from inside the page: the test driver's own handles would count as a leak.
    await page.evaluate(async (visits) => {
      const visit = async (button: string, segment: string) => {
        document.querySelector<HTMLElement>(button)?.click();
        const busy = '.taps-held, .taps-paused';
        // Waits for the address and for the busy classes to go, or the next click could fall into
        // an unfinished transition.
        while (!location.hash.endsWith(segment) || document.querySelector(busy)) {
          await new Promise(requestAnimationFrame);
        }
      };
      for (let count = 0; count < visits; count++) {
        await visit('class-row button', 'my-class-maintain');
        await visit('[aria-label="Back"]', 'dashboard');
      }
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }, visits);
    // Repeated because what one collection frees can make more objects collectable in the next.
    for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
    // Read before the heap snapshot is taken, so that the work of the snapshot is not in these
    // figures.
    const { metrics } = await devtools.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((it) => it.name === name)?.value ?? NaN;
    const heap = metric('JSHeapUsedSize') / 1000;
    const data = heap - (await compiledCodeSize(devtools)) / 1000;
    return { nodes: metric('Nodes'), listeners: metric('JSEventListeners'), heap, data };
  };
  return [await after(10), await after(90)] as const;
}

const signIn = [];
const dashboard = [];
// The two kinds of start alternate, so a machine that slows down along the way affects both alike.
for (let run = 0; run < STARTS; run++) {
  signIn.push(await cold((it) => startUp(it, false, ['login-page input', 'ion-button.hydrated'])));
  dashboard.push(await cold((it) => startUp(it, true, ['.tile', 'class-row'])));
}
const kB = median(signIn.map(({ bytes }) => bytes)) / 1000;
console.log(`${'Script for the sign-in screen'.padEnd(48)}${kB.toFixed(0)} kB (goal 850)`);
const [toSignIn, toDashboard] = [signIn, dashboard].map((runs) => median(runs.map(({ ms }) => ms)));
compare(
  'Cold start: sign-in form → filled dashboard',
  toSignIn ?? NaN,
  toDashboard ?? NaN,
  'ms',
  1.5,
);

for (const [name, scroll] of Object.entries(LISTS)) {
  const runs: number[][] = [];
  while (runs.length < SCROLLS) runs.push(await cold(scroll));
  // The median is taken per page across the runs. Index 0 is the 2nd page, since the first was
  // never timed, and -1 is the last.
  const cost = (index: number) => median(runs.map((costs) => costs.at(index) ?? NaN));
  compare(`Appending to the ${name}: 2nd → ${PAGES}th`, cost(0), cost(-1), 'ms', 3);
}

const [early, late] = await cold(openAndCloseDetails);
console.log('Class details, after 10 → 100 visits');
compare('  DOM nodes', early.nodes, late.nodes, '', 1.1);
compare('  listeners', early.listeners, late.listeners, '', 1.1);
compare('  heap', early.heap, late.heap, 'kB', 1.1);
compare('  heap without compiled code', early.data, late.data, 'kB', 1.1);

await browser.close();
