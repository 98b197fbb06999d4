import { palette } from './palette';

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** The relative luminance of a six-digit colour, as the contrast ratio of WCAG counts it. */
function luminance(hex: string): number | undefined {
  const parts = HEX.exec(hex);
  if (!parts) return undefined;
  const [red, green, blue] = parts.slice(1).map((part) => {
    const channel = parseInt(part, 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two six-digit colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminance(first) ?? 1, luminance(second) ?? 1].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * White or black, whichever reads better on the background; white on a colour given in another
 * form than six hex digits.
 */
export const textColorOn = (background: string): string =>
  luminance(background) !== undefined &&
  contrastRatio(palette.black, background) > contrastRatio(palette.white, background)
    ? palette.black
    : palette.white;
