// @vitest-environment node
// Run by hand: npx vitest run --config bench/vitest.config.ts bench/appointmentsList.bench.ts
// The appointments tab of a person with 2,000 appointments against one with 20, in Chromium on
// a production build of the development pages: time to the first rows, and main-thread work per
// scroll step (goals: within 1.2x and 1.5x). Then the same for the prescriptions tab of the same
// persons, a group for every appointment, and for the billing tab with 2,000 bills against 20.
// Every list scrolls the same distance, which the short ones have too.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, it } from 'vitest';
import { launchBrowser, median, serveApp, type Served } from './support';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const STEPS = 8;
const STEP_PX = 150;
const SETTLE_MS = 120;

interface Run {
  firstScreenMs: number;
  /** Main-thread work from the mount until the list has settled, per row it drew. */
  firstWorkPerRowMs: number;
  workPerStepMs: number;
  /** Main-thread work of the scrolling, per row it brought in. */
  workPerNewRowMs: number;
}

interface List {
  label: string;
  /** The development page that draws it. */
  page: string;
  /** The drawn rows, one element each. */
  rows: string;
  scroller: string;
  /** The tab that opens the list, after the appointments have settled. */
  tab?: string;
}

const LISTS: List[] = [
  {
    label: 'appointments list',
    page: 'medicalFile',
    rows: '[data-testid^="appointments.item."][data-testid$=".time"]',
    scroller: 'appointments.list.list',
  },
  {
    label: 'prescriptions list',
    page: 'medicalFile',
    rows: '[data-testid^="prescriptions.group."]',
    scroller: 'prescriptions.list.list',
    tab: 'medicalFile.tab.prescriptions',
  },
  {
    label: 'bill list',
    page: 'billing',
    // Every bill has an item: its first item stands for the bill.
    rows: '[data-testid^="billing.document."][data-testid$=".item.0"]',
    scroller: 'billing.scroll.list',
  },
];

/** Opens the list's tab; answers the milliseconds until its first row was drawn. */
const openTab = ([tab, rows]: readonly [string, string]) =>
  new Promise<number>((resolve) => {
    const start = performance.now();
    (document.querySelector(`[data-testid="${tab}"]`) as HTMLElement).click();
    const check = () => {
      if (document.querySelector(rows))
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(performance.now() - start)),
        );
      else requestAnimationFrame(check);
    };
    check();
  });

async function measure(browser: Browser, appUrl: string, list: List, count: number): Promise<Run> {
  const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
  try {
    await page.goto(`${appUrl}devpages/index.html?page=${list.page}&manual&count=${count}`);
    await page.waitForFunction(() => '__mount' in window);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskMs = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
    };
    const rowIds = () =>
      page.evaluate(
        (rows) =>
          [...document.querySelectorAll(rows)].map((row) => row.getAttribute('data-testid')!),
        list.rows,
      );
    let mountStart = await taskMs();
    let firstScreenMs = await page.evaluate(() =>
      (window as unknown as { __mount: () => Promise<number> }).__mount(),
    );
    // Let the list finish its first batches before scrolling is counted.
    await page.waitForTimeout(500);
    if (list.tab) {
      mountStart = await taskMs();
      firstScreenMs = await page.evaluate(openTab, [list.tab, list.rows] as const);
      await page.waitForTimeout(500);
    }
    const drawn = new Set(await rowIds());
    const firstWorkPerRowMs = ((await taskMs()) - mountStart) / drawn.size;
    const before = await taskMs();
    const brought = new Set<string>();
    for (let step = 1; step <= STEPS; step += 1) {
      await page.evaluate(
        ([scroller, offset, settle]) =>
          new Promise<void>((resolve) => {
            document.querySelector(`[data-testid="${scroller}"]`)!.scrollTop = offset;
            setTimeout(resolve, settle);
          }),
        [list.scroller, step * STEP_PX, SETTLE_MS] as const,
      );
      for (const id of await rowIds()) if (!drawn.has(id)) brought.add(id);
    }
    const scrollWork = (await taskMs()) - before;
    return {
      firstScreenMs,
      firstWorkPerRowMs,
      workPerStepMs: scrollWork / STEPS,
      // A short list drawn at once brings in no row as it scrolls.
      workPerNewRowMs: brought.size > 0 ? scrollWork / brought.size : 0,
    };
  } finally {
    await page.close();
  }
}

/** The ratios of the long list against the short one, each a median over the rounds. */
function report(list: List, runs: Record<number, Run[]>): void {
  const of = (count: number, key: keyof Run) => median(runs[count].map((run) => run[key]));
  const line = (label: string, key: keyof Run) =>
    console.log(
      `${list.label}, ${label}: ${(of(2000, key) / of(20, key)).toFixed(2)}x ` +
        `(${of(2000, key).toFixed(1)} ms with 2,000, ${of(20, key).toFixed(1)} ms with 20)`,
    );
  line('time to first screen', 'firstScreenMs');
  line('main-thread work per scroll step', 'workPerStepMs');
  const perRow = of(2000, 'workPerNewRowMs') / of(20, 'firstWorkPerRowMs');
  console.log(
    `${list.label}, main-thread work per row scrolled in with 2,000 against per row drawn ` +
      `with 20: ${perRow.toFixed(2)}x (${of(2000, 'workPerNewRowMs').toFixed(1)} ms, ` +
      `${of(20, 'firstWorkPerRowMs').toFixed(1)} ms)`,
  );
}

let app: Served | undefined;
let browser: Browser | undefined;

beforeAll(async () => {
  app = await serveApp({ WITH_DEV_PAGES: 'true' });
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await app?.close();
});

it.each(LISTS)('$label: 2,000 against 20', async (list) => {
  const runs: Record<number, Run[]> = { 20: [], 2000: [] };
  await measure(browser!, app!.url, list, 20);
  for (let round = 0; round < ROUNDS; round += 1)
    for (const count of [20, 2000])
      runs[count].push(await measure(browser!, app!.url, list, count));
  report(list, runs);
});
