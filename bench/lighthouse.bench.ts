// @vitest-environment node
// Run by hand: npx vitest run --config bench/vitest.config.ts bench/lighthouse.bench.ts
// Lighthouse's performance audit (mobile emulation, its default throttling) of the app's home
// screen and of the bare app, production builds served locally, in one Chromium: the score
// (goal: 95 or more) and the largest contentful paint (goal: within 2.5 s) of each, and the
// findings that cost the app most. No outside server is reached.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { it } from 'vitest';
import { median, serveApp, serveBare, type Served } from './support';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);

const CHROME_FLAGS = [
  '--headless',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium's sandbox refuses to start as root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

interface Audit {
  title: string;
  numericValue?: number;
  details?: { type: string; overallSavingsBytes?: number };
}

interface Measured {
  score: number;
  lcpMs: number;
  /** What Lighthouse would save, by audit title: bytes. */
  savings: Map<string, number>;
}

async function audit(port: number, url: string): Promise<Measured> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const audits = lhr.audits as Record<string, Audit>;
  const savings = new Map(
    Object.values(audits)
      .filter((entry) => (entry.details?.overallSavingsBytes ?? 0) > 0)
      .map((entry) => [entry.title, entry.details!.overallSavingsBytes!]),
  );
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcpMs: audits['largest-contentful-paint'].numericValue ?? NaN,
    savings,
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

it('Lighthouse (mobile): the home screen against a bare app', async () => {
  let app: Served | undefined;
  let bare: Served | undefined;
  let chrome: chromeLauncher.LaunchedChrome | undefined;
  try {
    app = await serveApp();
    bare = await serveBare();
    chrome = await chromeLauncher.launch({
      chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      chromeFlags: CHROME_FLAGS,
      logLevel: 'error',
    });
    const subjects = [
      { name: "the app's home screen", served: app, runs: [] as Measured[] },
      { name: 'the bare app', served: bare, runs: [] as Measured[] },
    ];
    for (let round = 0; round < ROUNDS; round += 1)
      for (const subject of subjects)
        subject.runs.push(await audit(chrome.port, subject.served.url));
    const [appResult, bareResult] = subjects.map(({ runs }) => ({
      score: median(runs.map((run) => run.score)),
      lcpMs: median(runs.map((run) => run.lcpMs)),
    }));
    console.log(
      `Lighthouse (mobile) performance: ${appResult.score} the app's home screen ` +
        `(largest contentful paint ${seconds(appResult.lcpMs)}), ${bareResult.score} the bare app ` +
        `(${seconds(bareResult.lcpMs)})`,
    );
    const findings = [...subjects[0].runs[0].savings]
      .sort(([, a], [, b]) => b - a)
      .map(([title, bytes]) => `${title}: ${(bytes / 1024).toFixed(0)} KiB`);
    if (findings.length > 0) console.log(`the app's possible savings: ${findings.join('; ')}`);
  } finally {
    await chrome?.kill();
    await app?.close();
    await bare?.close();
  }
});
