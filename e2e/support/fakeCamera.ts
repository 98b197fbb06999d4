import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';
import { ean13Bars } from '../../App/Modules/Identity/Components/Artwork/ean13Bars';

// Pictures for Chromium's fake camera, as raw YUV 4:2:0 frames in a Y4M file: black on white,
// drawn here from the code's own modules.
const WIDTH = 640;
const HEIGHT = 480;
const WHITE = 255;
const BLACK = 0;
const NEUTRAL_CHROMA = 128;

type Luma = Uint8Array;

const blankLuma = (): Luma => new Uint8Array(WIDTH * HEIGHT).fill(WHITE);

function fillRect(luma: Luma, x: number, y: number, width: number, height: number): void {
  for (let row = y; row < y + height; row += 1)
    luma.fill(BLACK, row * WIDTH + x, row * WIDTH + x + width);
}

/** The EAN-13 code's bars, 4 pixels a module, in the middle of the picture. */
export function ean13Picture(code: string): Luma {
  const bars = ean13Bars(code);
  const module = 4;
  const left = Math.floor((WIDTH - bars.length * module) / 2);
  const top = Math.floor(HEIGHT / 2) - 100;
  const luma = blankLuma();
  bars.forEach((dark, index) => {
    if (dark) fillRect(luma, left + index * module, top, module, 200);
  });
  return luma;
}

/** A QR code holding the text, 12 pixels a module, in the middle of the picture. */
export function qrPicture(text: string): Luma {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const module = 12;
  const left = Math.floor((WIDTH - modules.size * module) / 2);
  const top = Math.floor((HEIGHT - modules.size * module) / 2);
  const luma = blankLuma();
  for (let row = 0; row < modules.size; row += 1)
    for (let column = 0; column < modules.size; column += 1)
      if (modules.get(row, column))
        fillRect(luma, left + column * module, top + row * module, module, module);
  return luma;
}

/** Writes the picture as a one-frame video, which the fake camera plays over and over. */
export function writeFakeCameraVideo(path: string, luma: Luma): void {
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2) * 2).fill(NEUTRAL_CHROMA);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  writeFileSync(path, Buffer.concat([header, luma, chroma]));
}

/** Chromium's switches that feed the video file to every page as its camera, asking no one. */
export const fakeCameraArgs = (path: string): string[] => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${path}`,
];
