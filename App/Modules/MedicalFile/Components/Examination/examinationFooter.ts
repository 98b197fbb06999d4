import type { IconName } from '../../../Common/Components';
import type { TranslationKey } from '../../../I18n';
import type { Examination } from '../../Services/MedicalFileRecords';

export const footerSlides = { results: 'results', map: 'map', gallery: 'gallery' } as const;
export type FooterSlide = (typeof footerSlides)[keyof typeof footerSlides];

export const FOOTER_SLIDE_GLYPHS: Record<FooterSlide, IconName> = {
  results: 'ic_file',
  map: 'ic_map',
  gallery: 'ic_photos',
};

/** The name each slide's button is read out by, its glyph being all it shows. */
export const FOOTER_SLIDE_LABELS: Record<FooterSlide, TranslationKey> = {
  results: 'general.accessibility.label.Results',
  map: 'general.accessibility.label.Map',
  gallery: 'general.accessibility.label.Photos',
};

/** The footer's slides: the results when there are any, then always the map and the photos. */
export function footerSlidesOf(examination: Examination): FooterSlide[] {
  const results = examination.isResultAvailable && Boolean(examination.resultList);
  return [...(results ? [footerSlides.results] : []), footerSlides.map, footerSlides.gallery];
}

/** The slides are never lower than this. */
export const FOOTER_MIN_HEIGHT = 150;

/** The slides' height once the footer area is laid out at the given height. */
export const footerHeightFor = (laidOutHeight: number): number =>
  laidOutHeight > FOOTER_MIN_HEIGHT ? laidOutHeight : FOOTER_MIN_HEIGHT;
