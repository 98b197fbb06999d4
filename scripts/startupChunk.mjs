// The modules a page loads before its first script runs travel as one file: dozens of small
// chunks cost a request each on the way to the first screen. What another page loads too
// (the link relay's few modules) stays in chunks of its own, so that page stays small, and the
// page's script itself stays in its entry file: a page that shares start-up modules (the
// development pages) must not run it.

/** Every module reached from `from` by static imports. */
function staticClosure(from, ctx) {
  const reached = new Set();
  const queue = [from];
  while (queue.length > 0) {
    const id = queue.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    for (const imported of ctx.getModuleInfo(id)?.importedIds ?? []) queue.push(imported);
  }
  return reached;
}

/**
 * A chunk group of the start-up modules of a page's script, less those of the scripts `apart`;
 * the modules `own` (those that do something when they load, as building the store does) stay
 * in the entry file with the script.
 */
export function startupChunk(entry, apart = [], own = []) {
  let startup;
  return {
    debugName: 'startup',
    // What some page loads at its start, as bundled (a module whose exports no start-up
    // module uses is not among them).
    tags: ['$initial'],
    // Their dependencies are start-up modules already, but for those the other pages share.
    includeDependenciesRecursively: false,
    name: (id, ctx) => {
      if (!startup) {
        startup = staticClosure(entry, ctx);
        for (const page of apart)
          for (const shared of staticClosure(page, ctx)) startup.delete(shared);
      }
      return startup.has(id) && id !== entry && !own.includes(id) ? 'startup' : null;
    },
  };
}
