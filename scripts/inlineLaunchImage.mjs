// The launch screen's image travels inside the page: the first paint shows it without a
// request of its own, as early as the page allows, mostly before the start-up JavaScript has
// arrived.
const IMG_TAG = /<img\b[^>]*>/g;

export function inlineLaunchImage({ page = 'index.html' } = {}) {
  let base = '/';
  return {
    name: 'inline-launch-image',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const html = bundle[page];
      if (html?.type !== 'asset') return;
      const images = Object.values(bundle).filter(
        (file) => file.type === 'asset' && file.fileName.endsWith('.webp'),
      );
      const inline = (tag) =>
        images.reduce(
          (inlined, image) =>
            inlined
              .split(`${base}${image.fileName}`)
              .join(`data:image/webp;base64,${Buffer.from(image.source).toString('base64')}`),
          tag,
        );
      html.source = String(html.source).replace(IMG_TAG, inline);
    },
  };
}
