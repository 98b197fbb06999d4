import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { describe, expect, it } from 'vitest';
import { EAN13_MODULES, ean13BarRuns, ean13Bars, ean13CheckDigit } from '../ean13Bars';

const MODULE_PX = 3;
const QUIET_MODULES = 12;
const HEIGHT = 40;

/** Reads the bars back the way the browser's camera reader does. */
function decode(bars: boolean[]): string {
  const width = (bars.length + 2 * QUIET_MODULES) * MODULE_PX;
  const pixels = new Uint8ClampedArray(width * HEIGHT).fill(255);
  for (let y = 0; y < HEIGHT; y += 1)
    bars.forEach((dark, module) => {
      if (!dark) return;
      const x = (QUIET_MODULES + module) * MODULE_PX;
      pixels.fill(0, y * width + x, y * width + x + MODULE_PX);
    });
  const reader = new MultiFormatReader();
  reader.setHints(new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.EAN_13]]]));
  const source = new RGBLuminanceSource(pixels, width, HEIGHT);
  return reader.decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
}

describe('EAN-13 bars', () => {
  it.each(['8580123000016', '8580123000023', '4006381333931', '5901234123457', '9780201379624'])(
    'draws %s so that a reader reads it back',
    (code) => {
      const bars = ean13Bars(code);
      expect(bars).toHaveLength(EAN13_MODULES);
      expect(decode(bars)).toBe(code);
    },
  );

  it.each([
    ['858012300001', 6],
    ['400638133393', 1],
    ['978020137962', 4],
  ])('gives %s the check digit %i', (first12, check) => {
    expect(ean13CheckDigit(first12)).toBe(check);
  });

  it('joins neighbouring dark modules into one bar', () => {
    const runs = ean13BarRuns('8580123000016');
    expect(runs.slice(0, 1)).toEqual([[0, 1]]);
    expect(runs.reduce((modules, [, width]) => modules + width, 0)).toBe(
      ean13Bars('8580123000016').filter(Boolean).length,
    );
  });

  it.each(['858012300001', '85801230000161', '858012300001x'])('refuses %j', (code) => {
    expect(() => ean13Bars(code)).toThrow('13 digits');
  });
});
