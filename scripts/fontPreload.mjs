import { createHash } from 'node:crypto';
import { builtPage } from './builtPage.mjs';

// The app's first screen waits for its fonts. Announced in the page itself, Chromium would hold
// the first paint (the launch screen) back until they had arrived; fetched only once the app's
// script runs, they would hold the first screen back. A small script of the page announces
// them as soon as the launch screen has painted: they download beside the start-up JavaScript,
// while its files are still being compiled. Files matching `skip` are left to the app (the
// Latin Extended faces, which English texts do not need).
const FONT_TYPES = { woff2: 'font/woff2', ttf: 'font/ttf' };

/** The script's text: preloads for `fonts` ([address, type] pairs) after the first paint. */
export function fontPreloadScript(fonts) {
  return `(() => {
  const announce = () => {
    for (const [href, type] of ${JSON.stringify(fonts)}) {
      const link = document.createElement('link');
      Object.assign(link, { rel: 'preload', as: 'font', type, href, crossOrigin: 'anonymous' });
      document.head.append(link);
    }
  };
  if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint')) return announce();
  new PerformanceObserver((_, observer) => {
    observer.disconnect();
    announce();
  }).observe({ type: 'paint', buffered: true });
})();
`;
}

export function fontPreload({ page = 'index.html', skip = /^$/ } = {}) {
  return builtPage({
    name: 'font-preload',
    page,
    rewrite(source, { bundle, config: { base }, emitFile }) {
      const fonts = Object.values(bundle)
        .filter((file) => file.type === 'asset' && !skip.test(file.fileName))
        .map((file) => [`${base}${file.fileName}`, FONT_TYPES[file.fileName.split('.').pop()]])
        .filter(([, type]) => type !== undefined);
      if (fonts.length === 0) return source;
      const script = fontPreloadScript(fonts);
      const hash = createHash('sha256').update(script).digest('hex').slice(0, 8);
      const fileName = `assets/fontPreload-${hash}.js`;
      emitFile({ type: 'asset', fileName, source: script });
      return source.replace(
        /<script type="module"/,
        (module) => `<script async src="${base}${fileName}"></script>\n    ${module}`,
      );
    },
  });
}
