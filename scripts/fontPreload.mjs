// The app's first screen waits for its fonts; announced in the page, they download beside the
// start-up JavaScript instead of after it has run. Files matching `skip` are left to the app
// (the Latin Extended faces, which English texts do not need).
const FONT_TYPES = { woff2: 'font/woff2', ttf: 'font/ttf' };

export function fontPreload({ skip = /^$/ } = {}) {
  let base = '/';
  return {
    name: 'font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { path, bundle }) {
        if (path !== '/index.html' || !bundle) return [];
        return Object.values(bundle)
          .filter((file) => file.type === 'asset' && file.fileName.split('.').pop() in FONT_TYPES)
          .filter((file) => !skip.test(file.fileName))
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: FONT_TYPES[file.fileName.split('.').pop()],
              href: `${base}${file.fileName}`,
              crossorigin: true,
            },
            injectTo: 'head',
          }));
      },
    },
  };
}
