// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
// @ts-expect-error plain module without types
import { fontPreload, fontPreloadScript } from '../fontPreload.mjs';
// @ts-expect-error plain module without types
import { inlineLaunchScreen } from '../inlineLaunchScreen.mjs';
// @ts-expect-error plain module without types
import { lowScriptPriority } from '../scriptPriority.mjs';

// A page with its own style sheet, a launch image in two densities, the same picture as its
// icon, a script with a shared module and two fonts (one of them left to the app), and a second
// page that uses the same picture and module.
const LOGO = Buffer.from('RIFF-logo-1x');
const LOGO_2X = Buffer.from('RIFF-logo-2x');
const STYLE = '/* the launch screen */\n#launch { position: fixed; }\n';
const sources: Record<string, string | Buffer> = {
  'index.html': `<html><head><link rel="icon" href="./logo.webp" />
    <link rel="stylesheet" href="/page.css" vite-ignore /></head><body>
    <img src="./logo.webp" srcset="./logo.webp 1x, ./logo@2x.webp 2x" alt="" />
    <script type="module" src="./main.js"></script></body></html>`,
  'other.html': `<html><body><img src="./logo.webp" alt="" />
    <script type="module" src="./other.js"></script></body></html>`,
  'main.js': `import { shared } from './shared.js'; import text from './text.woff2';
    import extended from './text-ext.woff2'; console.log(shared, text, extended, 'main');`,
  'text.woff2': 'wOF2-text',
  'text-ext.woff2': 'wOF2-ext',
  'other.js': `import { shared } from './shared.js'; console.log(shared, 'other');`,
  'shared.js': `export const shared = 'shared';`,
  'page.css': STYLE,
  'logo.webp': LOGO,
  'logo@2x.webp': LOGO_2X,
};

const dir = mkdtempSync(join(tmpdir(), 'launch-page-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function pages(): Promise<Record<string, string | Uint8Array>> {
  for (const [name, content] of Object.entries(sources)) writeFileSync(join(dir, name), content);
  const output = (await build({
    configFile: false,
    root: dir,
    logLevel: 'silent',
    plugins: [
      fontPreload({ skip: /-ext/ }),
      inlineLaunchScreen({ style: '/page.css' }),
      lowScriptPriority(),
    ],
    build: {
      write: false,
      assetsInlineLimit: 0,
      rolldownOptions: { input: [join(dir, 'index.html'), join(dir, 'other.html')] },
    },
  })) as Rolldown.RolldownOutput;
  return Object.fromEntries(
    output.output.map((file) => [
      file.fileName,
      file.type === 'asset' ? file.source : (file as Rolldown.OutputChunk).code,
    ]),
  );
}

const dataAddress = (bytes: Buffer) => `data:image/webp;base64,${bytes.toString('base64')}`;

describe('the launch page', async () => {
  const files = await pages();
  const [page, other] = [String(files['index.html']), String(files['other.html'])];
  const tags = (html: string, name: string) => html.match(new RegExp(`<${name}\\b[^>]*>`, 'g'))!;

  it('carries its image in every density inside the page, its icon still as a file', () => {
    const [image] = tags(page, 'img');
    expect(image).toContain(`src="${dataAddress(LOGO)}"`);
    expect(image).toContain(`${dataAddress(LOGO_2X)} 2x`);
    expect(image).not.toContain('/assets/');
    expect(tags(page, 'link').find((tag) => tag.includes('icon'))).toMatch(/href="\/assets\//);
  });

  it('carries its style sheet inside the page, exactly as written', () => {
    expect(page).toContain(`<style>${STYLE}</style>`);
    expect(tags(page, 'link').filter((tag) => tag.includes('stylesheet'))).toEqual([]);
  });

  it('fetches its script and the script’s modules at low priority', () => {
    const scripts = [
      ...tags(page, 'script').filter((tag) => tag.includes('type="module"')),
      ...tags(page, 'link').filter((tag) => tag.includes('modulepreload')),
    ];
    expect(scripts.length).toBeGreaterThanOrEqual(2);
    for (const tag of scripts) expect(tag).toContain('fetchpriority="low"');
  });

  it('leaves the other pages as they were', () => {
    expect(other).not.toContain('data:image');
    expect(other).not.toContain('fetchpriority');
    expect(other).not.toContain('fontPreload');
  });

  it('names no font itself, and runs the script that announces them before its own', () => {
    expect(page).not.toMatch(/\.woff2/);
    const scripts = tags(page, 'script');
    expect(scripts[0]).toMatch(/^<script async src="\/assets\/fontPreload-[0-9a-f]{8}\.js">$/);
    expect(scripts[1]).toContain('type="module"');
    const script = String(files[scripts[0].match(/src="\/(.+?)"/)![1]]);
    expect(script).toMatch(/\/assets\/text-[\w-]+\.woff2/);
    expect(script).not.toContain('text-ext');
  });
});

describe('the script that announces the fonts', () => {
  // A page of this script alone, and the paint it waits for.
  function run(paintTimingKnown: boolean) {
    const head: Array<Record<string, string>> = [];
    let paint: (() => void) | undefined;
    const observers = class {
      static supportedEntryTypes = paintTimingKnown ? ['paint', 'resource'] : ['resource'];
      constructor(readonly callback: (list: unknown, observer: unknown) => void) {}
      observe({ type }: { type: string }) {
        if (type === 'paint') paint = () => this.callback([], this);
      }
      disconnect() {
        paint = undefined;
      }
    };
    const document = {
      createElement: () => ({}),
      head: { append: (link: Record<string, string>) => head.push(link) },
    };
    new Function(
      'globalThis',
      'document',
      'PerformanceObserver',
      fontPreloadScript([
        ['/assets/a.woff2', 'font/woff2'],
        ['/assets/b.ttf', 'font/ttf'],
      ]),
    )({ PerformanceObserver: observers }, document, observers);
    return { head, paint: () => paint?.() };
  }
  const preloads = [
    {
      rel: 'preload',
      as: 'font',
      type: 'font/woff2',
      href: '/assets/a.woff2',
      crossOrigin: 'anonymous',
    },
    {
      rel: 'preload',
      as: 'font',
      type: 'font/ttf',
      href: '/assets/b.ttf',
      crossOrigin: 'anonymous',
    },
  ];

  it('announces the fonts once the page has painted, and once only', () => {
    const { head, paint } = run(true);
    expect(head).toEqual([]);
    paint();
    paint();
    expect(head).toEqual(preloads);
  });

  it('announces them at once where the browser reports no paint', () => {
    expect(run(false).head).toEqual(preloads);
  });
});
