import { EAN_13, type BarcodeRead } from './types';

/** A code a detector found, in the detector's own naming of its symbology. */
export interface FoundCode {
  format: string;
  text: string | undefined | null;
}

// Detectors spell the symbology their own way: "ean_13", "ean-13", "EAN_13".
const isEan13 = (format: string): boolean => format.toLowerCase().replace('_', '-') === EAN_13;

/** The EAN-13 reads among what a detector found; every other symbology is dropped. */
export function ean13Reads(found: readonly FoundCode[]): BarcodeRead[] {
  return found
    .filter((code) => isEan13(code.format) && typeof code.text === 'string' && code.text !== '')
    .map((code) => ({ type: EAN_13, data: code.text as string }));
}
