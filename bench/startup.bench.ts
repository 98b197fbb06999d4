// @vitest-environment node
// Run by hand: npx vitest run --config bench/vitest.config.ts bench/startup.bench.ts
// The app against a bare react-native-web app of one view, both production builds served
// locally: time from navigation to the first screen's first render in a fresh browser context
// (goal: within 2x), and the start-up JavaScript's files and its bytes after compression (goal:
// within 2.5x).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { it } from 'vitest';
import { launchBrowser, median, ratio, serveApp, serveBare, type Served } from './support';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);

interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
}

/** The page's own classic scripts, which the bundler's manifest does not list. */
const classicScripts = (outDir: string) =>
  [
    ...readFileSync(join(outDir, 'index.html'), 'utf8').matchAll(
      /<script (?![^>]*type="module")[^>]*src="\/([^"]+)"/g,
    ),
  ].map(([, file]) => file);

/**
 * The JavaScript files the page loads before its first script runs: the entry and its imports,
 * and the page's other scripts.
 */
function startupFiles(outDir: string): string[] {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  visit('index.html');
  return [...files, ...classicScripts(outDir)].filter((file) => file.endsWith('.js'));
}

function startupBytes(outDir: string) {
  const files = startupFiles(outDir);
  const sizes = { files: files.length, raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const text = readFileSync(join(outDir, file));
    sizes.raw += text.length;
    sizes.gzip += gzipSync(text, { level: 9 }).length;
    sizes.brotli += brotliCompressSync(text).length;
  }
  return sizes;
}

/** Milliseconds from navigation until a view with the test id is first in the document. */
async function firstRender(browser: Browser, url: string, testID: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((id: string) => {
      const record = window as unknown as { __firstRenderMs?: number };
      new MutationObserver((_, observer) => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        record.__firstRenderMs = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }, testID);
    await page.goto(url);
    await page.waitForFunction(() => '__firstRenderMs' in window);
    return await page.evaluate(
      () => (window as unknown as { __firstRenderMs: number }).__firstRenderMs,
    );
  } finally {
    await context.close();
  }
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

it('start-up: the app against a bare app', async () => {
  let app: Served | undefined;
  let bare: Served | undefined;
  let browser: Browser | undefined;
  try {
    app = await serveApp();
    bare = await serveBare();
    browser = await launchBrowser();
    const subjects = [
      { name: 'app', served: app, testID: 'welcome.screen', runs: [] as number[] },
      { name: 'bare', served: bare, testID: 'bare.screen', runs: [] as number[] },
    ];
    for (const subject of subjects) await firstRender(browser, subject.served.url, subject.testID);
    for (let round = 0; round < ROUNDS; round += 1)
      for (const subject of subjects)
        subject.runs.push(await firstRender(browser, subject.served.url, subject.testID));
    const [appMs, bareMs] = subjects.map((subject) => median(subject.runs));
    console.log(
      `cold start to the first screen: ${ratio(appMs, bareMs)} ` +
        `(${appMs.toFixed(0)} ms the app's welcome screen, ${bareMs.toFixed(0)} ms the bare app)`,
    );
    const appBytes = startupBytes(app.outDir);
    const bareBytes = startupBytes(bare.outDir);
    console.log(
      `start-up JavaScript files: ${appBytes.files} the app, ${bareBytes.files} the bare app`,
    );
    for (const kind of ['gzip', 'brotli'] as const)
      console.log(
        `start-up JavaScript after ${kind}: ${ratio(appBytes[kind], bareBytes[kind])} ` +
          `(${kB(appBytes[kind])} the app, ${kB(bareBytes[kind])} the bare app; ` +
          `${kB(appBytes.raw)} and ${kB(bareBytes.raw)} uncompressed)`,
      );
  } finally {
    await browser?.close();
    await app?.close();
    await bare?.close();
  }
});
