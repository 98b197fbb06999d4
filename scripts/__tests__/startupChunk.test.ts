// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
// @ts-expect-error plain module without types
import { startupChunk, startupCompileHints } from '../startupChunk.mjs';

// A page of several start-up modules, one of them shared with a small second page, a module
// loaded later, and one that start-up imports (as a screen index does) but only the later
// module uses; a third page uses a start-up module. The page also imports three packages, two
// of which share a fourth that the view library's part reaches first.
const sources = {
  'app.js': `import { a } from './a.js'; import { b } from './b.js'; import { shared } from './shared.js';
    import { idle } from './idle.js'; import { store } from './store.js';
    import { render } from 'react'; import { View } from 'react-native-web'; import { t } from 'i18next';
    console.log(a, b, shared, store, render, View, t, 'app-own'); import('./later.js').then((m) => console.log(m.later));`,
  'a.js': `export const a = 'a-start';`,
  'store.js': `import { a } from './a.js'; export const store = [a]; console.log('store-built');`,
  'b.js': `import { used } from './parts.js'; export const b = used + 'b-start';`,
  'parts.js': `export const used = 'used-start';`,
  'idle.js': `export const idle = 'idle-part';`,
  'shared.js': `export const shared = 'shared-part';`,
  'later.js': `import { a } from './a.js'; import { idle } from './idle.js';
    export const later = a + idle + 'later-part';`,
  'relay.js': `import { shared } from './shared.js'; console.log(shared, 'relay-start');`,
  'dev.js': `import { b } from './b.js'; console.log(b, 'dev-start');`,
  'node_modules/react/index.js': `export const render = () => 'react-start';`,
  'node_modules/react-native-web/index.js': `import { render } from 'react'; import { check } from 'invariant';
    export const View = () => check(render()) + 'rnw-start';`,
  'node_modules/i18next/index.js': `import { check } from 'invariant'; export const t = () => check('texts-start');`,
  'node_modules/invariant/index.js': `export const check = (value) => value + 'invariant-start';`,
};

const PACKAGES = ['react', 'react-native-web', 'i18next', 'invariant'];

const dir = mkdtempSync(join(tmpdir(), 'startup-chunk-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function bundle(): Promise<Rolldown.OutputChunk[]> {
  for (const name of PACKAGES) {
    mkdirSync(join(dir, 'node_modules', name), { recursive: true });
    writeFileSync(
      join(dir, 'node_modules', name, 'package.json'),
      JSON.stringify({ name, type: 'module', main: 'index.js', sideEffects: false }),
    );
  }
  for (const [name, text] of Object.entries(sources)) writeFileSync(join(dir, name), text);
  const output = (await build({
    configFile: false,
    root: dir,
    logLevel: 'silent',
    plugins: [startupCompileHints()],
    build: {
      write: false,
      minify: false,
      modulePreload: false,
      rolldownOptions: {
        treeshake: { moduleSideEffects: false },
        input: { app: join(dir, 'app.js'), relay: join(dir, 'relay.js'), dev: join(dir, 'dev.js') },
        output: {
          codeSplitting: {
            groups: [
              startupChunk(join(dir, 'app.js'), [join(dir, 'relay.js')], [join(dir, 'store.js')]),
            ],
          },
        },
      },
    },
  })) as Rolldown.RolldownOutput;
  return output.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
}

describe('the start-up chunk', async () => {
  const chunks = await bundle();
  const holding = (text: string) => chunks.filter((chunk) => chunk.code.includes(text));
  const [startup] = holding('a-start');
  const entry = (name: string) => chunks.find((chunk) => chunk.isEntry && chunk.name === name)!;

  it("holds the page's own start-up modules in one file beside its entry", () => {
    expect(holding('a-start')).toHaveLength(1);
    expect(startup.code).toContain('b-start');
    expect(startup.code).toContain('used-start');
    expect(entry('app').imports).toContain(startup.fileName);
  });

  it("keeps the page's own script in its entry, which another page's start does not run", () => {
    expect(holding('app-own').map((chunk) => chunk.fileName)).toEqual([entry('app').fileName]);
    expect(holding('store-built').map((chunk) => chunk.fileName)).toEqual([entry('app').fileName]);
    expect(entry('dev').imports).toEqual(expect.not.arrayContaining([entry('app').fileName]));
  });

  it.each([
    ['a module loaded later', 'later-part'],
    ['a module the other page shares', 'shared-part'],
    ['a module imported at start but used only later', 'idle-part'],
  ])('leaves out %s', (_, text) => expect(startup.code).not.toContain(text));

  it('keeps the other page off the start-up file', () => {
    const [relay] = holding('relay-start');
    expect(relay.imports).not.toContain(startup.fileName);
  });

  describe('split into parts', () => {
    const part = (name: string) => chunks.find((chunk) => chunk.name === name)!;
    const order = ['startup-react', 'startup-rnw', 'startup-state', 'startup'];

    it.each([
      ['react-start', 'startup-react'],
      ['rnw-start', 'startup-rnw'],
      // shared by two packages: in the part that reaches it first
      ['invariant-start', 'startup-rnw'],
      ['texts-start', 'startup-state'],
      ['a-start', 'startup'],
    ])('puts %s in %s, and nowhere else', (text, name) =>
      expect(holding(text).map((chunk) => chunk.name)).toEqual([name]),
    );

    it('has each part import from earlier parts only, so none waits on a later one', () => {
      const names = (files: string[]) =>
        files.map((file) => chunks.find((chunk) => chunk.fileName === file)!.name);
      order.forEach((name, index) =>
        names(part(name).imports)
          .filter((imported) => order.includes(imported))
          .forEach((imported) => expect(order.indexOf(imported)).toBeLessThan(index)),
      );
      expect(names(part('startup-state').imports)).toContain('startup-rnw');
    });

    it('marks the eager parts for compiling whole, at their very start, and not the rendering library', () => {
      for (const name of order.slice(1))
        expect(part(name).code.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
      expect(part('startup-react').code).not.toContain('allFunctionsCalledOnLoad');
      expect(entry('app').code).not.toContain('allFunctionsCalledOnLoad');
    });
  });
});
