import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { builtPage } from './builtPage.mjs';

// The launch screen travels inside the page, its image and its style sheet: the first paint
// shows it without a request of its own, as early as the page allows, before the start-up
// JavaScript has arrived. The style sheet goes in as written, so that the policy can allow
// exactly that text (`inlineStyleSource`).
const IMG_TAG = /<img\b[^>]*>/g;
const styleLink = (href) =>
  new RegExp(`<link rel="stylesheet" href="${href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>`);

/** The text of a style sheet as the page carries it inline. */
export function inlineStyleSource(root, href) {
  return readFileSync(join(root, href), 'utf8');
}

/**
 * `style` is the address of the page's own style sheet, linked with `vite-ignore` so that the
 * bundler leaves it alone; the development server serves it as a file.
 */
export function inlineLaunchScreen({ page = 'index.html', style } = {}) {
  return builtPage({
    name: 'inline-launch-screen',
    page,
    rewrite(source, { bundle, config: { base, root } }) {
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
      const withImages = source.replace(IMG_TAG, inline);
      if (!style) return withImages;
      const link = styleLink(style);
      if (!link.test(withImages)) throw new Error(`${page} links no style sheet ${style}.`);
      return withImages.replace(link, () => `<style>${inlineStyleSource(root, style)}</style>`);
    },
  });
}
