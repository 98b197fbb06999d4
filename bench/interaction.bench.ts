// @vitest-environment node
// Run by hand: npx vitest run --config bench/vitest.config.ts bench/interaction.bench.ts
// (BENCH_APP_PORT and BENCH_BACKEND_PORT, 4799 and 8799 unless set, must be free.)
// Time from a tap to the next frame in a production build against the local backend, for two
// persons activated on the way: the medical file's tab switch, opening an appointment, the
// person switcher, the pay dialog of a bill, a keypad digit of the unlock screen (goal: under
// 100 ms to the content), with the tap of a bare react-native-web app as the baseline. A
// screen's first opening also loads its code: it is reported apart, with the time until the
// screen's content is there.
import { spawn, type ChildProcess } from 'node:child_process';
import type { Browser, Locator, Page } from 'playwright-core';
import { it } from 'vitest';
import { ActivationPage } from '../e2e/pages/ActivationPage';
import { BillingPage } from '../e2e/pages/BillingPage';
import { launchBrowser, median, ratio, root, serveApp, serveBare, type Served } from './support';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4799);
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8799);
const JANA = '8580123000016';
const LUCIA = '8580123000023';
const PIN = '4826';

async function startBackend(): Promise<ChildProcess> {
  const backend = spawn('npm', ['run', 'start', '-w', 'dev-backend'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
    env: {
      ...process.env,
      PORT: String(BACKEND_PORT),
      APP_ORIGINS: `http://127.0.0.1:${APP_PORT},http://localhost:${APP_PORT}`,
    },
  });
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${BACKEND_PORT}/__dev/health`)).ok) return backend;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the local backend did not start');
}

/** The build the end-to-end tests use: its hooks on, its services on the local backend. */
function appBuildEnv(): Record<string, string> {
  const backend = `http://localhost:${BACKEND_PORT}`;
  const paths = { REST_BACKEND: '', GRAPH_QL: '/graphql', STATIC_CONTENT: '/static' };
  return {
    E2E_TEST_HOOKS: 'true',
    ...Object.fromEntries(
      Object.entries(paths).flatMap(([server, path]) =>
        ['BASE_URL', 'MOCK_BASE_URL'].map((key) => [`SERVICE_${server}_${key}`, backend + path]),
      ),
    ),
  };
}

/**
 * From every tap on, the page records the time from the pointer's release to the end of the
 * next frame, and the time until a view with the awaited test id is in the document.
 */
async function recordTaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as {
      __tapStart: number;
      __nextFrameMs: number[];
      __awaited?: string;
      __shownMs: number[];
    };
    record.__nextFrameMs = [];
    record.__shownMs = [];
    const check = () => {
      if (!record.__awaited || !document.querySelector(`[data-testid="${record.__awaited}"]`))
        return;
      record.__awaited = undefined;
      record.__shownMs.push(performance.now() - record.__tapStart);
    };
    new MutationObserver(check).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
    addEventListener(
      'pointerup',
      (event) => {
        const start = event.timeStamp;
        record.__tapStart = start;
        requestAnimationFrame(() =>
          setTimeout(() => record.__nextFrameMs.push(performance.now() - start)),
        );
      },
      true,
    );
  });
}

interface Tap {
  nextFrameMs: number;
  shownMs: number;
}

/** Taps the target and waits for the view it brings. */
async function tap(page: Page, target: Locator, shows: string): Promise<Tap> {
  await target.waitFor();
  const count = await page.evaluate((id) => {
    const record = window as unknown as { __awaited?: string; __shownMs: number[] };
    record.__awaited = id;
    return record.__shownMs.length;
  }, shows);
  await target.click();
  await page.waitForFunction(
    (n) => (window as unknown as { __shownMs: number[] }).__shownMs.length > n,
    count,
  );
  // Let the transition end before the next tap.
  await page.waitForTimeout(400);
  return page.evaluate(() => {
    const record = window as unknown as { __nextFrameMs: number[]; __shownMs: number[] };
    return { nextFrameMs: record.__nextFrameMs.at(-1)!, shownMs: record.__shownMs.at(-1)! };
  });
}

interface Interaction {
  label: string;
  first?: Tap;
  later: Tap[];
}

/** The first round apart (the screen's code loads then), and the medians of the later ones. */
function report(interaction: Interaction, bareMs: number): void {
  const next = median(interaction.later.map((run) => run.nextFrameMs));
  const shown = median(interaction.later.map((run) => run.shownMs));
  const first = interaction.first
    ? `; first time ${interaction.first.nextFrameMs.toFixed(0)} ms to the next frame, ` +
      `${interaction.first.shownMs.toFixed(0)} ms to its content`
    : '';
  console.log(
    `${interaction.label}: ${next.toFixed(0)} ms from the tap to the next frame, ` +
      `${ratio(next, bareMs)} the bare app's tap (${shown.toFixed(0)} ms to its content${first})`,
  );
}

async function measureBare(browser: Browser, bare: Served): Promise<number> {
  const page = await browser.newPage();
  try {
    await recordTaps(page);
    await page.goto(bare.url);
    const runs: Tap[] = [];
    for (let round = 0; round <= ROUNDS; round += 1)
      runs.push(await tap(page, page.getByTestId('bare.button'), `bare.taps.${round + 1}`));
    return median(runs.slice(1).map((run) => run.nextFrameMs));
  } finally {
    await page.close();
  }
}

/** Repeats a tap there and back; the first tap there is set apart. */
async function roundTrip(
  label: string,
  there: () => Promise<Tap>,
  back: () => Promise<unknown>,
): Promise<Interaction> {
  const interaction: Interaction = { label, later: [] };
  for (let round = 0; round <= ROUNDS; round += 1) {
    const run = await there();
    if (round === 0) interaction.first = run;
    else interaction.later.push(run);
    await back();
  }
  return interaction;
}

async function measureApp(browser: Browser, app: Served): Promise<Interaction[]> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
  const road = new ActivationPage(page, app.url, backendUrl);
  const account = new BillingPage(page, app.url, backendUrl);
  try {
    await recordTaps(page);
    await road.resetBackend();
    await road.open();
    await page.getByTestId('welcome.medicalFile').click();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
    await road.activate(JANA, PIN);
    await road.waitForScreen('MAIN_SCREEN');
    await page.getByTestId('appointments.item.3004').waitFor();
    // On the card on top: the screens below keep their own tabs.
    const byId = (id: string) =>
      page
        .locator('[data-testid^="navigation.stack.card."]:not([aria-hidden="true"])')
        .last()
        .getByTestId(id);

    const results = [
      await roundTrip(
        'top tab switch (appointments to prescriptions)',
        () => tap(page, byId('medicalFile.tab.prescriptions'), 'prescriptions.group.3002'),
        () => tap(page, byId('medicalFile.tab.appointments'), 'appointments.item.3004'),
      ),
      await roundTrip(
        'opening an appointment',
        () => tap(page, byId('appointments.item.3004'), 'detail.header'),
        async () => {
          await road.byTestId('navigation.header.back').last().click();
          await road.waitForScreen('MAIN_SCREEN');
        },
      ),
    ];

    // A second person on the device brings the switcher over the lists.
    await road.navigate('SETTINGS_SCREEN');
    await account.openSetting('persons');
    await road.waitForScreen('USER_SELECTION_SCREEN');
    await road.byTestId('persons.add').click();
    await road.waitForScreen('ACTIVATION_START_SCREEN');
    await road.activate(LUCIA);
    await road.openMainTab('medicalFile');
    await page.getByTestId('appointments.item.3004').waitFor();
    // Each tab of the medical file has a switcher of its own.
    const switcherOf = (id: string) => byId('appointments.list').getByTestId(id);
    results.push(
      await roundTrip(
        'person switcher (to the other person and back)',
        () => tap(page, switcherOf('switcher.person.1'), 'appointments.item.3201'),
        () => tap(page, switcherOf('switcher.person.0'), 'appointments.item.3004'),
      ),
    );

    await account.openMainTab('account');
    await account.openBilling();
    results.push(
      await roundTrip(
        'pay dialog of a bill',
        () => tap(page, byId('billing.document.501.pay'), 'billing.payDialog.card'),
        async () => {
          await page.getByTestId('billing.payDialog.close').click();
          await page.getByTestId('billing.payDialog').waitFor({ state: 'detached' });
        },
      ),
    );

    // Logged out, the medical file asks for the PIN.
    await road.navigate('SETTINGS_SCREEN');
    await account.openSetting('logout');
    await page.getByTestId('welcome.screen').waitFor();
    await page.getByTestId('welcome.medicalFile').click();
    await road.waitForScreen('UNLOCK_SCREEN');
    results.push(
      await roundTrip(
        'keypad digit of the unlock screen',
        () => tap(page, byId('unlock.key.1'), 'unlock.bullet.1.filled'),
        () => tap(page, byId('unlock.back'), 'unlock.bullet.1'),
      ),
    );
    // The first digit is no first opening of anything.
    const keypad = results.at(-1)!;
    keypad.later.push(keypad.first!);
    keypad.first = undefined;
    return results;
  } finally {
    await context.close();
  }
}

it('interaction: tap to next frame against a bare app', async () => {
  let backend: ChildProcess | undefined;
  let app: Served | undefined;
  let bare: Served | undefined;
  let browser: Browser | undefined;
  try {
    backend = await startBackend();
    app = await serveApp(appBuildEnv(), APP_PORT);
    bare = await serveBare();
    browser = await launchBrowser();
    const bareMs = await measureBare(browser, bare);
    const interactions = await measureApp(browser, app);
    console.log(`bare app's tap: ${bareMs.toFixed(0)} ms from the tap to the next frame`);
    for (const interaction of interactions) report(interaction, bareMs);
  } finally {
    await browser?.close();
    await app?.close();
    await bare?.close();
    if (backend?.pid) process.kill(-backend.pid, 'SIGTERM');
  }
});
