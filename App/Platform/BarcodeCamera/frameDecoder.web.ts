import type { FoundCode } from './barcodeReads';

/** Looks for codes in the video's current frame; finding none is an empty list, not a failure. */
export type FrameDecoder = (video: HTMLVideoElement) => Promise<FoundCode[]>;

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<Array<{ format: string; rawValue: string }>>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

const DETECTOR_EAN_13 = 'ean_13';

// The browser's own detector, where it has one that knows EAN-13.
async function browserDetector(): Promise<FrameDecoder | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return undefined;
  try {
    if (!(await Detector.getSupportedFormats()).includes(DETECTOR_EAN_13)) return undefined;
    const detector = new Detector({ formats: [DETECTOR_EAN_13] });
    return async (video) =>
      (await detector.detect(video)).map(({ format, rawValue }) => ({ format, text: rawValue }));
  } catch {
    return undefined;
  }
}

// Loaded on first use: the reader is only needed once someone scans a card.
async function zxingDecoder(): Promise<FrameDecoder> {
  const [{ BrowserCodeReader }, { BarcodeFormat, EAN13Reader }] = await Promise.all([
    import('@zxing/browser'),
    import('@zxing/library'),
  ]);
  const reader = new EAN13Reader();
  return async (video) => {
    try {
      const result = reader.decode(BrowserCodeReader.createBinaryBitmapFromMediaElem(video));
      return [{ format: BarcodeFormat[result.getBarcodeFormat()], text: result.getText() }];
    } catch {
      // No code in this frame, or one that does not check out.
      return [];
    }
  };
}

export async function createFrameDecoder(): Promise<FrameDecoder> {
  return (await browserDetector()) ?? zxingDecoder();
}
