/**
 * A build plugin that rewrites one built page once every other file of the bundle is known:
 * `rewrite(source, { bundle, config, emitFile })` gives the page's new text.
 */
export function builtPage({ name, page, rewrite }) {
  let config;
  return {
    name,
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_options, bundle) {
      const html = bundle[page];
      if (html?.type !== 'asset') return;
      html.source = rewrite(String(html.source), {
        bundle,
        config,
        emitFile: (file) => this.emitFile(file),
      });
    },
  };
}
