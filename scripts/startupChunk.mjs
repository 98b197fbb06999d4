// The modules a page loads before its first script runs travel in a few files (below): dozens
// of small chunks cost a request each on the way to the first screen. What another page loads too
// (the link relay's few modules) stays in chunks of its own, so that page stays small, and the
// page's script itself stays in its entry file: a page that shares start-up modules (the
// development pages) must not run it.

/** Every module reached from `roots` by static imports, walking only through modules `within`. */
function staticClosure(roots, ctx, within = () => true) {
  const reached = new Set();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop();
    if (reached.has(id) || !within(id)) continue;
    reached.add(id);
    for (const imported of ctx.getModuleInfo(id)?.importedIds ?? []) queue.push(imported);
  }
  return reached;
}

// The browser parses each start-up file on a thread of its own and runs the page's script once
// the slowest is parsed: start-up travels in a few files rather than one large one, and in few
// enough that a browser speaking HTTP/1.1 (six connections to a server) fetches most of them
// side by side rather than one after another. A part holds the modules matching its pattern
// and everything they import that no earlier part holds, so files import only from earlier
// parts and run in that order.
// An eager part is compiled whole while it is parsed, off the main thread, instead of function
// by function when first called: most of what those files hold runs before the first screen.
// React's one large module is left lazy, as its compiling whole would be the longest wait.
const STARTUP_PARTS = [
  { name: 'startup-react', pattern: /\/node_modules\/(react|react-dom|scheduler)\//, eager: false },
  { name: 'startup-rnw', pattern: /\/node_modules\/react-native-web\//, eager: true },
  // texts, dates, store and tasks
  {
    name: 'startup-state',
    pattern:
      /\/node_modules\/(i18next|dayjs|redux|redux-saga|@redux-saga\/[^/]+|redux-persist|react-redux|reselect)\//,
    eager: true,
  },
  // the other libraries and our packages
  { name: 'startup-kit', pattern: /\/(node_modules|packages)\//, eager: true },
  { name: 'startup-common', pattern: /\/App\/Modules\/Common\//, eager: true },
  { name: 'startup', pattern: /./, eager: true },
];

// The browser's hint that every function of the file runs at load (a comment elsewhere).
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

const EAGER_PARTS = new Set(STARTUP_PARTS.filter((part) => part.eager).map((part) => part.name));

function partition(modules, ctx) {
  const parts = new Map();
  for (const { name, pattern } of STARTUP_PARTS) {
    const free = (id) => modules.has(id) && !parts.has(id);
    const roots = [...modules].filter((id) => free(id) && pattern.test(id));
    for (const id of staticClosure(roots, ctx, free)) parts.set(id, name);
  }
  return parts;
}

/**
 * A chunk group of the start-up modules of a page's script, less those of the scripts `apart`;
 * the modules `own` (those that do something when they load, as building the store does) stay
 * in the entry file with the script.
 */
export function startupChunk(entry, apart = [], own = []) {
  let parts;
  return {
    debugName: 'startup',
    // What some page loads at its start, as bundled (a module whose exports no start-up
    // module uses is not among them).
    tags: ['$initial'],
    // Their dependencies are start-up modules already, but for those the other pages share.
    includeDependenciesRecursively: false,
    name: (id, ctx) => {
      if (!parts) {
        const startup = staticClosure([entry], ctx);
        for (const page of apart)
          for (const shared of staticClosure([page], ctx)) startup.delete(shared);
        startup.delete(entry);
        for (const id of own) startup.delete(id);
        parts = partition(startup, ctx);
      }
      return parts.get(id) ?? null;
    },
  };
}

/** Marks the eager start-up files for compiling whole; the hint must open the file. */
export const startupCompileHints = () => ({
  name: 'startup-compile-hints',
  enforce: 'post',
  // After the bundler's own additions to the files' openings.
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const file of Object.values(bundle))
        if (file.type === 'chunk' && EAGER_PARTS.has(file.name))
          file.code = COMPILE_ALL_HINT + file.code;
    },
  },
});
