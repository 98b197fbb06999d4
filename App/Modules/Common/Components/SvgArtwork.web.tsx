import React from 'react';
import type { SvgArtworkProps, SvgArtworkXml } from './SvgArtwork.types';

const ROOT_SIZE = /^(<svg\b[^>]*?)\swidth="[^"]*"\sheight="[^"]*"/;

// The artwork fills the box; its view box keeps the proportions.
const fittedToBox = (xml: SvgArtworkXml): string =>
  xml.replace(ROOT_SIZE, '$1 width="100%" height="100%"');

/**
 * The app's own SVG artwork, drawn by the browser inline so that it uses the page's fonts. The
 * markup is only ever one of the app's constants (see `SvgArtworkXml`).
 */
export function SvgArtwork({
  xml,
  width,
  height,
  label,
  testID,
}: SvgArtworkProps): React.JSX.Element {
  return (
    <div
      data-testid={testID}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      style={{ display: 'flex', flexShrink: 0, width, height }}
      dangerouslySetInnerHTML={{ __html: fittedToBox(xml) }}
    />
  );
}
