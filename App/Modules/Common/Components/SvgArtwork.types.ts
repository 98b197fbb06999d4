declare const artworkBrand: unique symbol;

/** SVG text of the app's own artwork; only `svgArtwork` makes one, never outside input. */
export type SvgArtworkXml = string & { readonly [artworkBrand]: true };

export const svgArtwork = (xml: string): SvgArtworkXml => xml as SvgArtworkXml;

export interface SvgArtworkProps {
  xml: SvgArtworkXml;
  /** The box the artwork is fitted into, its proportions kept. */
  width: number;
  height: number;
  /** What the artwork stands for, read out by assistive technology; without it, decoration. */
  label?: string;
  testID?: string;
}
