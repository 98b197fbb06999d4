// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
// @ts-expect-error plain module without types
import { inlineLaunchScreen } from '../inlineLaunchScreen.mjs';
// @ts-expect-error plain module without types
import { lowScriptPriority } from '../scriptPriority.mjs';

// A page with its own style sheet, a launch image in two densities, the same picture as its
// icon, a script with a shared module, and a second page that uses the same picture and module.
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
  'main.js': `import { shared } from './shared.js'; console.log(shared, 'main');`,
  'other.js': `import { shared } from './shared.js'; console.log(shared, 'other');`,
  'shared.js': `export const shared = 'shared';`,
  'page.css': STYLE,
  'logo.webp': LOGO,
  'logo@2x.webp': LOGO_2X,
};

const dir = mkdtempSync(join(tmpdir(), 'launch-page-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function pages(): Promise<Record<string, string>> {
  for (const [name, content] of Object.entries(sources)) writeFileSync(join(dir, name), content);
  const output = (await build({
    configFile: false,
    root: dir,
    logLevel: 'silent',
    plugins: [inlineLaunchScreen({ style: '/page.css' }), lowScriptPriority()],
    build: {
      write: false,
      assetsInlineLimit: 0,
      rolldownOptions: { input: [join(dir, 'index.html'), join(dir, 'other.html')] },
    },
  })) as Rolldown.RolldownOutput;
  return Object.fromEntries(
    output.output
      .filter((file) => file.fileName.endsWith('.html'))
      .map((file) => [file.fileName, String((file as Rolldown.OutputAsset).source)]),
  );
}

const dataAddress = (bytes: Buffer) => `data:image/webp;base64,${bytes.toString('base64')}`;

describe('the launch page', async () => {
  const { 'index.html': page, 'other.html': other } = await pages();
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
      ...tags(page, 'script'),
      ...tags(page, 'link').filter((tag) => tag.includes('modulepreload')),
    ];
    expect(scripts.length).toBeGreaterThanOrEqual(2);
    for (const tag of scripts) expect(tag).toContain('fetchpriority="low"');
  });

  it('leaves the other pages as they were', () => {
    expect(other).not.toContain('data:image');
    expect(other).not.toContain('fetchpriority');
  });
});
